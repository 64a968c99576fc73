import type { StoredCredentials } from '../config/storedCredentials';

// The value of the "Authorization" header of every request to the service.
export function authorizationHeader(credentials: StoredCredentials): string {
  return `Bearer ${credentials.apiUserName}:${credentials.apiKey}`;
}
