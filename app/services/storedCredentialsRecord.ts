import { CREDENTIALS_KEY, type StoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';

function textField(record: unknown, field: keyof StoredCredentials): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

// The stored credentials, or null when nothing is stored: the direct requests tell the two
// cases apart. A stored null reads as empty fields; read and parse failures reach the caller.
export async function readCredentialsIfStored(): Promise<StoredCredentials | null> {
  const text = await storage.getItem(CREDENTIALS_KEY);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return { apiUserName: textField(parsed, 'apiUserName'), apiKey: textField(parsed, 'apiKey') };
}
