import type { KeyValueStore } from '../platform/keyValueStore';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';

// The credentials copy read by the request layer and the room handler.
export const CREDENTIALS_KEY = STORAGE_KEYS.credentials.key;

export interface StoredCredentials {
  apiUserName: string;
  apiKey: string;
}

function textField(record: unknown, field: keyof StoredCredentials): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

// The stored credentials, or null when nothing is stored: the direct requests tell the two
// cases apart. Missing fields (a stored null too) read as empty texts; read and parse failures
// reach the caller.
export async function readCredentialsIfStored(
  store: KeyValueStore = storage,
): Promise<StoredCredentials | null> {
  const text = await store.getItem(CREDENTIALS_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return { apiUserName: textField(parsed, 'apiUserName'), apiKey: textField(parsed, 'apiKey') };
}

// Nothing stored reads as empty texts. A read or parse failure reaches the caller.
export async function readStoredCredentials(): Promise<StoredCredentials> {
  return (await readCredentialsIfStored()) ?? { apiUserName: '', apiKey: '' };
}

export function writeStoredCredentials(
  credentials: StoredCredentials,
  store: KeyValueStore = storage,
): Promise<void> {
  const record: StoredCredentials = {
    apiUserName: credentials.apiUserName,
    apiKey: credentials.apiKey,
  };
  return store.setItem(CREDENTIALS_KEY, JSON.stringify(record));
}

export function hasCompleteCredentials(credentials: StoredCredentials): boolean {
  return credentials.apiUserName !== '' && credentials.apiKey !== '';
}
