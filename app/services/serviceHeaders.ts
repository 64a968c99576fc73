import type { StoredCredentials } from '../config/storedCredentials';
import { authorizationHeader } from './authorizationHeader';

// The two headers of the requests sent to the service outside the HTTP client.
export function serviceHeaders(credentials: StoredCredentials): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: authorizationHeader(credentials) };
}
