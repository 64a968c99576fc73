import type { CallData, CallRecord } from '../../../services/callRecord';
import { extractCleanIdentifier } from './callerIdentity';

// Direction words come in either case; anything not plainly incoming counts as outgoing.
export function isIncomingCall(direction: string | undefined): boolean {
  const word = direction?.toLowerCase();
  return word === 'incoming' || word === 'inbound';
}

// The other end of the call: the called number of an outgoing call ("outgoing", "outbound"
// or any other non-incoming word), the caller of an incoming one.
export function otherPartyOf(call: CallRecord | CallData): string {
  const text = isIncomingCall(call.direction) ? call.callerIdRaw : call.calledUri;
  return extractCleanIdentifier(text ?? '');
}
