// Lets a waiting member in or turns them away, and drops them from the waiting list at once.
// Rights are the service's to check; a caller that hands the user's level over (the waiting
// dialog) gets the waiting duty checked as well.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { WaitingParticipant } from '../../state/roomTypes';
import { mayModerateWhenGiven, type ModerationRights } from './moderationAction';

export interface RespondToWaitingOptions extends Partial<ModerationRights> {
  participantId: string;
  participantName: string;
  updateWaitingList: (value: WaitingParticipant[]) => void;
  /** The room's whole waiting list (not a searched one). */
  waitingList: WaitingParticipant[];
  /** True or "true" admits; anything else denies. */
  type: unknown;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
}

export async function respondToWaiting(options: RespondToWaitingOptions): Promise<void> {
  const { participantId, participantName, waitingList, roomName, socket } = options;
  if (!mayModerateWhenGiven(options, 'waiting', 'You are not allowed to manage the waiting room'))
    return;
  if (!isSignallingSocket(socket)) return;
  // Known by id: another waiting member of the same name keeps waiting.
  options.updateWaitingList((waitingList ?? []).filter((entry) => entry.id !== participantId));
  const admit = options.type === true || options.type === 'true';
  socket.emit('allowUserIn', {
    participantId,
    participantName,
    type: admit ? 'true' : 'false',
    roomName,
  });
}

/** What a waiting row hands on; the dialog adds the user's rights at the press. */
export type WaitingItemPressOptions = Omit<RespondToWaitingOptions, keyof ModerationRights> &
  Partial<ModerationRights>;
export type WaitingItemPress = (options: WaitingItemPressOptions) => Promise<void>;
