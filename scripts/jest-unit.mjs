// The jest step of npm test. Under CI (JEST_JSON=1) it also writes the results as JSON so
// that the CI script can count every test.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const args = ['jest', '--selectProjects', 'native', 'web', ...process.argv.slice(2)];
if (process.env.JEST_JSON) {
  mkdirSync('.jest-results', { recursive: true });
  args.push('--json', '--outputFile=.jest-results/results.json');
}
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
