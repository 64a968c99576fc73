import { getBackendConfig } from '../../config/serviceRoot';
import type { StoredCredentials } from '../../config/storedCredentials';
import { isPlainObject } from '../../config/voipConfig';
import { serviceHeaders } from '../../services/serviceHeaders';
import { SIP_CONFIGS_PATH } from '../../services/sipConfigs';

export interface ConnectionTestResult {
  success: boolean;
  message: string;
}

const API_KEY_LENGTH = 64;
const USER_NAME_PATTERN = /^[A-Za-z0-9]{6,}$/;

export const TESTING_MESSAGE = 'Testing connection...';
const NETWORK_FAILURE = 'Connection failed: Network error or invalid URL';

// The checks made before anything is sent; nothing is trimmed. Null when the test may run.
export function credentialsProblem(credentials: StoredCredentials): ConnectionTestResult | null {
  const { apiKey, apiUserName } = credentials;
  if (apiKey === '' || apiUserName === '') {
    return { success: false, message: 'Please provide both API Key and Username' };
  }
  if (apiKey.length !== API_KEY_LENGTH) {
    return { success: false, message: 'Invalid API Key: Must be exactly 64 characters' };
  }
  if (!USER_NAME_PATTERN.test(apiUserName)) {
    return {
      success: false,
      message: 'Invalid API Username: Must be alphanumeric and at least 6 characters',
    };
  }
  return null;
}

// The first page of SIP configurations, always at the service host.
export function connectionTestUrl(serviceRoot: string): string {
  const url = new URL(serviceRoot);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}${SIP_CONFIGS_PATH}`;
  url.search = new URLSearchParams({ action: 'get', startIndex: '0', pageSize: '10' }).toString();
  return url.toString();
}

function statusFailure(status: number): ConnectionTestResult {
  if (status === 401) {
    return { success: false, message: 'Authentication failed: Invalid API credentials' };
  }
  if (status === 403) {
    return { success: false, message: 'Access denied: Check your API permissions' };
  }
  return { success: false, message: `Connection failed: HTTP ${status}` };
}

// A 2xx reply proves the credentials only when it is the SIP configuration list itself.
function bodyVerdict(body: unknown): ConnectionTestResult {
  if (isPlainObject(body) && body.success === false) {
    const reason = typeof body.error === 'string' && body.error.trim() ? body.error.trim() : '';
    return {
      success: false,
      message: reason
        ? `Connection failed: ${reason}`
        : 'Connection failed: The service refused the request',
    };
  }
  if (!isPlainObject(body) || !Array.isArray(body.sipConfigs)) {
    return { success: false, message: 'Connection failed: Unexpected reply from the service' };
  }
  return { success: true, message: 'Connection test successful! API credentials are valid.' };
}

// Sends the one request of the test and turns every outcome into a result; never throws.
// The credentials go in the Authorization header only, never into the URL or a message.
export async function requestConnectionTest(
  credentials: StoredCredentials,
): Promise<ConnectionTestResult> {
  try {
    const response = await fetch(connectionTestUrl(getBackendConfig().BASE_URL), {
      method: 'GET',
      headers: serviceHeaders(credentials),
    });
    if (response.status < 200 || response.status > 299) return statusFailure(response.status);
    const body: unknown = JSON.parse(await response.text());
    return bodyVerdict(body);
  } catch {
    return { success: false, message: NETWORK_FAILURE };
  }
}
