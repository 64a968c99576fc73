// Under the jest native preset, expo installs its own fetch, which needs a native module that
// tests do not have (replies come back without a status). Expo keeps the runtime's own fetch
// as `originalfetch`; putting it back lets requests reach loopback servers over real HTTP.
// Plain node and browsers have no such backup and keep their fetch.
export function installNodeFetch(): void {
  const scope = globalThis as { originalfetch?: unknown; fetch: typeof fetch };
  if (typeof scope.originalfetch === 'function') {
    scope.fetch = scope.originalfetch as typeof fetch;
  }
}
