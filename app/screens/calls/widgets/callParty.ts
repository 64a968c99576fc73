import type { CallData, CallRecord } from '../../../services/callRecord';
import { extractCleanIdentifier } from './callerIdentity';

function directionWord(direction: string | undefined): string {
  return typeof direction === 'string' ? direction.trim().toLowerCase() : '';
}

// Labels and stripes: anything not plainly incoming counts as outgoing.
export function isIncomingCall(direction: string | undefined): boolean {
  const word = directionWord(direction);
  return word === 'incoming' || word === 'inbound';
}

// Whether the other end of the call is the number it called. Only a direction that says so
// ("outgoing", or the app's own "outbound") does; a call of any other or of no direction is
// named by its caller, though its label reads "Outgoing".
export function isPlacedCall(direction: string | undefined): boolean {
  const word = directionWord(direction);
  return word === 'outgoing' || word === 'outbound';
}

// The other end of the call: the called number of a placed call, else the caller.
export function otherPartyOf(call: CallRecord | CallData): string {
  const text = isPlacedCall(call.direction) ? call.calledUri : call.callerIdRaw;
  return extractCleanIdentifier(text ?? '');
}
