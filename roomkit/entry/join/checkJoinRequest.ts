// The rules a join request must pass before it is sent, in their order.
import { validateAlphanumeric } from '../socket/validateAlphanumeric';
import type { JoinRefusal, JoinRoomOptions } from './joinRequestTypes';

const refuse = (reason: string): JoinRefusal => ({ success: false, rtpCapabilities: null, reason });

/** The refusal of the first rule that fails, or null when the request may be sent. */
export async function checkJoinRequest(
  { roomName, islevel, member, sec, apiUserName }: Omit<JoinRoomOptions, 'socket'>,
  selfHosted: boolean,
): Promise<JoinRefusal | null> {
  if (!sec || !roomName || !islevel || !apiUserName || !member) {
    return refuse('Missing required parameters');
  }
  const names = [roomName, apiUserName, member];
  for (const str of names) {
    if (!(await validateAlphanumeric({ str }))) {
      return refuse('Invalid roomName or apiUserName or member');
    }
  }
  const firstLetters = selfHosted ? ['s', 'p', 'm'] : ['s', 'p'];
  if (!firstLetters.includes(roomName.charAt(0))) {
    return refuse('Invalid roomName, must start with s or p');
  }
  if (
    sec.length !== (selfHosted ? 32 : 64) ||
    roomName.length < 8 ||
    !['0', '1', '2'].includes(islevel) ||
    apiUserName.length < 6
  ) {
    return refuse('Invalid roomName or islevel or apiUserName or secret');
  }
  return null;
}
