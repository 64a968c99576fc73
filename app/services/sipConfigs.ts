/*
 * Fetches the first page of the account's SIP numbers with the stored credentials. Credentials
 * that cannot be read, are not stored or lack a field end the fetch before any request; otherwise
 * requestService sends it, and the reply is reduced to the entries that are records.
 * fetchSipConfigs passes failures on as results, and getSipConfigs flattens them to an empty list.
 */
import { readCredentialsIfStored } from '../config/storedCredentials';
import { apiLogger } from '../platform/logger';
import type { SipConfig } from './callRecord';
import { isPlainRecord, plainRecord } from './plainData';
import { requestService, type ServiceResult } from './serviceRequest';

export const SIP_CONFIGS_PATH = '/v1/sipconfigs/';

export function sipConfigsQuery(pageSize: number): Record<string, string> {
  return { action: 'get', startIndex: '0', pageSize: String(pageSize) };
}

/**
 * Carries neither a reason nor a status, so a caller can tell these failures apart by the cause
 * alone.
 */
const NOT_SENT = (message: string): ServiceResult<SipConfig[]> => ({
  ok: false,
  cause: new Error(message),
});

// The account's SIP numbers, or the failure (an authentication refusal among them) for the
// screens to word. Each failure is logged.
export async function fetchSipConfigs(): Promise<ServiceResult<SipConfig[]>> {
  apiLogger.info('Fetching SIP configurations from Quorvane API...');
  let credentials;
  try {
    credentials = await readCredentialsIfStored();
  } catch (error) {
    apiLogger.error('Error fetching SIP configs:', error);
    return { ok: false, cause: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!credentials) {
    apiLogger.warn('Missing Quorvane credentials for SIP configs fetch');
    return NOT_SENT('Missing Quorvane credentials');
  }
  // Only presence and length are logged, never the values.
  apiLogger.debug('SIP configs - Found credentials:', {
    hasApiKey: credentials.apiKey !== '',
    apiKeyLength: credentials.apiKey.length,
    hasApiUserName: credentials.apiUserName !== '',
    apiUserNameLength: credentials.apiUserName.length,
  });
  if (!credentials.apiKey || !credentials.apiUserName) {
    apiLogger.warn('Missing API key or username in Quorvane credentials');
    return NOT_SENT('Missing API key or username');
  }
  const result = await requestService({
    method: 'GET',
    path: SIP_CONFIGS_PATH,
    query: sipConfigsQuery(20),
    credentials,
  });
  if (!result.ok) {
    // A status within 2xx on a failure means the body was unreadable or said no, so the status
    // would explain nothing and the cause is logged instead.
    if (result.status === undefined || (result.status >= 200 && result.status < 300)) {
      apiLogger.error('Error fetching SIP configs:', result.cause);
    } else {
      apiLogger.error('SIP configs API request failed:', result.status);
    }
    return result;
  }
  apiLogger.debug('SIP configs API response:', { status: 200 });
  const list = isPlainRecord(result.data) ? result.data.sipConfigs : undefined;
  if (!Array.isArray(list)) {
    apiLogger.warn('SIP configs API call succeeded but no sipConfigs in response');
    // A reply without the list counts as an account with no numbers, not as a failure.
    return { ok: true, data: [] };
  }
  // Entries that are not records cannot be read as numbers; the rest stay as listed.
  const configs = list.filter(isPlainRecord).map(plainRecord) as SipConfig[];
  apiLogger.info('Successfully fetched SIP configs:', configs.length, 'configs');
  return { ok: true, data: configs };
}

// The account's SIP numbers; the empty list on every failure.
export async function getSipConfigs(): Promise<SipConfig[]> {
  const result = await fetchSipConfigs();
  return result.ok ? result.data : [];
}
