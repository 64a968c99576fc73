import type { StoredCredentials } from '../../config/storedCredentials';
import { isPlainObject } from '../../config/voipConfig';
import { NO_ANSWER, REFUSED_WITHOUT_WORDS } from '../../services/errorWording';
import { requestService } from '../../services/serviceRequest';
import { SIP_CONFIGS_PATH, sipConfigsQuery } from '../../services/sipConfigs';

export interface ConnectionTestResult {
  success: boolean;
  message: string;
}

const API_KEY_LENGTH = 64;
export const API_KEY_LENGTH_PROBLEM = 'Invalid API Key: Must be exactly 64 characters';
const USER_NAME_PATTERN = /^[A-Za-z0-9]{6,}$/;
export const API_USER_NAME_PROBLEM =
  'Invalid API Username: Must be alphanumeric and at least 6 characters';

export const TESTING_MESSAGE = 'Testing connection...';
const NETWORK_FAILURE = 'Connection failed: Network error or invalid URL';

export function isApiKeyOfValidLength(apiKey: string): boolean {
  return apiKey.length === API_KEY_LENGTH;
}

export function isValidApiUserName(apiUserName: string): boolean {
  return USER_NAME_PATTERN.test(apiUserName);
}

// The checks made before anything is sent; nothing is trimmed. Null when the test may run.
export function credentialsProblem(credentials: StoredCredentials): ConnectionTestResult | null {
  const { apiKey, apiUserName } = credentials;
  if (apiKey === '' || apiUserName === '') {
    return { success: false, message: 'Please provide both API Key and Username' };
  }
  if (!isApiKeyOfValidLength(apiKey)) {
    return { success: false, message: API_KEY_LENGTH_PROBLEM };
  }
  if (!isValidApiUserName(apiUserName)) {
    return { success: false, message: API_USER_NAME_PROBLEM };
  }
  return null;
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
  if (!isPlainObject(body) || !Array.isArray(body.sipConfigs)) {
    return { success: false, message: 'Connection failed: Unexpected reply from the service' };
  }
  return { success: true, message: 'Connection test successful! API credentials are valid.' };
}

// Sends the one request of the test and turns every outcome into a result; never throws.
// The credentials go in the Authorization header only, never into the URL or a message. The
// outcome also tells the Dashboard's "API Connection" line whether the service answered.
export async function requestConnectionTest(
  credentials: StoredCredentials,
): Promise<ConnectionTestResult> {
  const result = await requestService({
    method: 'GET',
    path: SIP_CONFIGS_PATH,
    query: sipConfigsQuery(10),
    credentials,
  });
  // An empty 2xx reply is no list either; it reads as the failed reply it is.
  if (result.ok) {
    return result.data !== null
      ? bodyVerdict(result.data)
      : { success: false, message: NETWORK_FAILURE };
  }
  const { status, reason } = result;
  if (status !== undefined && (status < 200 || status > 299)) return statusFailure(status);
  // A 2xx reply of `success: false`: the service's reason, when it gave one.
  if (reason === 'refused') {
    return {
      success: false,
      message: `Connection failed: ${result.serviceMessage ?? REFUSED_WITHOUT_WORDS}`,
    };
  }
  if (reason === 'timeout') return { success: false, message: `Connection failed: ${NO_ANSWER}` };
  return { success: false, message: NETWORK_FAILURE };
}
