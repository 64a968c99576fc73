// The service host the kit's REST calls go to, and the service domain that links are
// checked against. The build-time variable exists only so that the web build and the
// tests can point the kit at a loopback service; users never set it.
export const DEFAULT_QUORVANE_SERVICE_URL = 'https://api.quorvane.com';

/** The service root without a trailing slash, read at call time. */
export function getServiceRoot(): string {
  // The bundler inlines the value in builds; tests set it per run.
  const override = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  return (override ? override : DEFAULT_QUORVANE_SERVICE_URL).replace(/\/+$/, '');
}

/** The room API endpoint on the service host. */
export function getRoomApiUrl(): string {
  return `${getServiceRoot()}/v1/rooms/`;
}

/** The service root's scheme, e.g. "https:". */
export function getServiceProtocol(): string {
  return new URL(getServiceRoot()).protocol;
}

/**
 * The domain the service's hosts live under: the service root's host name without its
 * "api." label ("quorvane.com" for the default root).
 */
export function getServiceDomain(): string {
  return new URL(getServiceRoot()).hostname.replace(/^api\./, '');
}
