// The service host every request goes to. The build-time variable exists only so that the
// web build and the tests can be pointed at a loopback service; users never set it.
export const DEFAULT_SERVICE_URL = 'https://api.quorvane.com';

export interface BackendConfig {
  BASE_URL: string;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function getBackendConfig(): BackendConfig {
  // Read at call time: the bundler inlines the value in builds, tests set it per run.
  const override = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  return { BASE_URL: withoutTrailingSlash(override ? override : DEFAULT_SERVICE_URL) };
}
