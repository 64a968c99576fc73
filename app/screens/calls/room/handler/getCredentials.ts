import {
  readCredentialsIfStored,
  type StoredCredentials,
} from '../../../../config/storedCredentials';
import { roomLogger } from '../../../../platform/logger';

const EMPTY: StoredCredentials = { apiUserName: '', apiKey: '' };

// The stored service credentials for the room shell; any failure gives the empty pair, and
// the credentials themselves are never logged.
export async function getCredentials(): Promise<StoredCredentials> {
  try {
    return (await readCredentialsIfStored()) ?? EMPTY;
  } catch (error) {
    roomLogger.error('Error getting Quorvane credentials:', error);
    return EMPTY;
  }
}
