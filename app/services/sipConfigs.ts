import { getBackendConfig } from '../config/serviceRoot';
import { readCredentialsIfStored } from '../config/storedCredentials';
import { isPlainObject } from '../config/voipConfig';
import { apiLogger } from '../platform/logger';
import type { SipConfig } from './callRecord';
import { plainRecord } from './plainData';
import { serviceHeaders } from './serviceHeaders';
import { serviceReachability } from './serviceReachability';

export const SIP_CONFIGS_PATH = '/v1/sipconfigs/';

export function sipConfigsUrl(pageSize: number): string {
  const query = new URLSearchParams({ action: 'get', startIndex: '0', pageSize: String(pageSize) });
  return `${getBackendConfig().BASE_URL}${SIP_CONFIGS_PATH}?${query.toString()}`;
}

// The account's SIP numbers; the empty list on every failure, each failure logged.
export async function getSipConfigs(): Promise<SipConfig[]> {
  apiLogger.info('Fetching SIP configurations from Quorvane API...');
  let sent = false;
  try {
    const credentials = await readCredentialsIfStored();
    if (!credentials) {
      apiLogger.warn('Missing Quorvane credentials for SIP configs fetch');
      return [];
    }
    apiLogger.debug('SIP configs - Found credentials:', {
      hasApiKey: credentials.apiKey !== '',
      apiKeyLength: credentials.apiKey.length,
      hasApiUserName: credentials.apiUserName !== '',
      apiUserNameLength: credentials.apiUserName.length,
    });
    if (!credentials.apiKey || !credentials.apiUserName) {
      apiLogger.warn('Missing API key or username in Quorvane credentials');
      return [];
    }
    sent = true;
    const response = await fetch(sipConfigsUrl(20), {
      method: 'GET',
      headers: serviceHeaders(credentials),
    });
    apiLogger.debug('SIP configs API response:', {
      status: response.status,
      statusText: response.statusText,
    });
    if (!response.ok) {
      apiLogger.error('SIP configs API request failed:', response.status, response.statusText);
      serviceReachability.record(false);
      return [];
    }
    const reply: unknown = await response.json();
    serviceReachability.record(true);
    const list = isPlainObject(reply) ? reply.sipConfigs : undefined;
    if (!Array.isArray(list)) {
      apiLogger.warn('SIP configs API call succeeded but no sipConfigs in response');
      return [];
    }
    // Entries that are not records cannot be read as numbers; the rest stay as listed.
    const configs = list.filter(isPlainObject).map(plainRecord) as SipConfig[];
    apiLogger.info('Successfully fetched SIP configs:', configs.length, 'configs');
    return configs;
  } catch (error) {
    apiLogger.error('Error fetching SIP configs:', error);
    if (sent) serviceReachability.record(false);
    return [];
  }
}
