// The login throttle: opens a room's signalling socket and, on success, stores it with
// the credentials in the room state. Ten failures since the last success lock further
// attempts until three hours pass without one.
import { holdSecrets } from '../../platform/heldSecrets';
import { kitLogger } from '../../platform/logger';
import { isSignallingSocket } from '../../state/SignallingSocket';
import { messageOf } from '../../platform/messageOf';
import type { PreJoinParameters } from '../PreJoinParameters';
import { connectWithinRace } from './connectWithinRace';
import { LOCK_THRESHOLD } from './loginAttempts';
import { addFailedAttempt, admitLoginAttempt, type LoginAttemptTicket } from './loginGate';

export type LoginThrottleParameters = Pick<
  PreJoinParameters,
  | 'connectSocket'
  | 'showAlert'
  | 'updateIsLoadingModalVisible'
  | 'updateSocket'
  | 'updateLocalSocket'
  | 'updateApiUserName'
  | 'updateApiToken'
  | 'updateLink'
  | 'updateRoomName'
  | 'updateMember'
  | 'updateValidated'
>;

export interface CheckLimitsAndMakeRequestOptions {
  /** The API user name; for a cloud room the room name. */
  apiUserName: string;
  /** The room secret. */
  apiToken: string;
  /** The server's base address. */
  link: string;
  apiKey?: string;
  /** The participant name. */
  userName: string;
  parameters: LoginThrottleParameters;
  /** True: the socket becomes the main socket and the room is entered; false: the local socket. */
  validate?: boolean;
}

const TOO_MANY = 'Too many unsuccessful attempts. Please try again later.';
const INVALID = 'Invalid credentials.';
const UNABLE = 'Unable to connect. Check your credentials and try again.';

export async function checkLimitsAndMakeRequest(
  options: CheckLimitsAndMakeRequestOptions,
): Promise<void> {
  await checkLimitsHoldingUnder(options, options.parameters);
}

/**
 * The same, with what the socket is opened with held under `owner`: a caller that hands a
 * stand-in of its record holds them under the record itself, which is let go when the room
 * closes, and not under the stand-in, which nothing lets go.
 */
export async function checkLimitsHoldingUnder(
  {
    apiUserName,
    apiToken,
    link,
    apiKey = '',
    userName,
    parameters,
    validate = true,
  }: CheckLimitsAndMakeRequestOptions,
  owner: object,
): Promise<void> {
  const notify = (message: string): void => {
    try {
      parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
    } catch (alertError) {
      kitLogger.error('Error showing the notice:', messageOf(alertError));
    }
  };
  let ticket: LoginAttemptTicket | null = null;
  let counted = false;
  // The server's refusal may quote what the socket was opened with.
  holdSecrets(owner, [apiToken, apiKey]);

  try {
    ticket = await admitLoginAttempt();
    if (!ticket) {
      notify(TOO_MANY);
      return;
    }

    parameters.updateIsLoadingModalVisible(true);
    const result = await connectWithinRace(parameters.connectSocket, {
      apiUserName,
      apiKey,
      apiToken,
      link,
    });

    if (isSignallingSocket(result) && result.id) {
      try {
        await ticket.succeed();
      } catch (error) {
        // Not kept: the attempt fails, so its socket must not stay open unowned.
        result.disconnect();
        throw error;
      }
      if (validate) parameters.updateSocket(result);
      else parameters.updateLocalSocket?.(result);
      parameters.updateApiUserName(apiUserName);
      parameters.updateApiToken(apiToken);
      parameters.updateLink(link);
      parameters.updateRoomName(apiUserName);
      parameters.updateMember(userName);
      // The loading modal stays on: the room shell hides it once the member list arrives.
      if (validate) parameters.updateValidated(true);
      return;
    }

    if (isSignallingSocket(result)) result.disconnect();
    counted = true;
    const failures = await ticket.fail();
    parameters.updateIsLoadingModalVisible(false);
    notify(failures >= LOCK_THRESHOLD ? TOO_MANY : INVALID);
  } catch (error) {
    kitLogger.error('Error connecting to socket:', messageOf(error));
    notify(UNABLE);
    if (!counted) {
      try {
        await (ticket ? ticket.fail() : addFailedAttempt());
      } catch (storeError) {
        kitLogger.error('Error counting the failed attempt:', messageOf(storeError));
      }
    }
    try {
      parameters.updateIsLoadingModalVisible(false);
    } catch (setterError) {
      kitLogger.error('Error hiding the loading modal:', messageOf(setterError));
    }
  }
}
