// npm start: build the web export and serve it on 127.0.0.1 (PORT, default 8081).
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './staticServer.mjs';

const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
const server = await startStaticServer({ root: 'dist', port });
console.log(`\nQuorvane Voice is served at ${server.url}\n(press Ctrl+C to stop)`);
