import { storage } from '../platform/storage';

// The credentials copy read by the request layer and the room handler.
export const CREDENTIALS_KEY = 'quorvaneCredentials';

export interface StoredCredentials {
  apiUserName: string;
  apiKey: string;
}

function textField(record: unknown, field: keyof StoredCredentials): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

// Missing fields read as empty texts. A read or parse failure reaches the caller.
export async function readStoredCredentials(): Promise<StoredCredentials> {
  const text = await storage.getItem(CREDENTIALS_KEY);
  if (!text) return { apiUserName: '', apiKey: '' };
  const parsed: unknown = JSON.parse(text);
  return { apiUserName: textField(parsed, 'apiUserName'), apiKey: textField(parsed, 'apiKey') };
}

export function writeStoredCredentials(credentials: StoredCredentials): Promise<void> {
  const record: StoredCredentials = {
    apiUserName: credentials.apiUserName,
    apiKey: credentials.apiKey,
  };
  return storage.setItem(CREDENTIALS_KEY, JSON.stringify(record));
}

export function hasCompleteCredentials(credentials: StoredCredentials): boolean {
  return credentials.apiUserName !== '' && credentials.apiKey !== '';
}
