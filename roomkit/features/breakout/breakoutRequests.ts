// The host's requests to the server: start or update breakout rooms with the saved plan, or
// stop them. Each goes on the main socket and is repeated on a connected local socket, whose
// reply does not count. Only the host reaches the dialog; the service refuses anyone else.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { isSignallingSocket } from '../../state/SignallingSocket';
import { keepDisplayTypeForStop } from './keepDisplayTypeForStop';
import { copyPlan, emptyPlanReason } from './breakoutPlan';

export const NO_BREAKOUT_WHILE_SHARING =
  'You cannot start breakout rooms while screen sharing is active';

export type BreakoutRequestParameters = Pick<RoomParameters, 'getUpdatedAllParams'>;

export interface StartBreakoutOptions {
  parameters: BreakoutRequestParameters;
  newParticipantAction: string;
  onBreakoutRoomsClose: () => void;
}

interface BreakoutReply {
  success: boolean;
  reason: string;
}

function replyOf(value: unknown): BreakoutReply {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    success: record.success === true,
    reason: typeof record.reason === 'string' ? record.reason : '',
  };
}

const isActive = (p: Pick<RoomParameters, 'breakOutRoomStarted' | 'breakOutRoomEnded'>) =>
  p.breakOutRoomStarted && !p.breakOutRoomEnded;

/** The sockets a request goes on. */
type BreakoutSockets = Pick<RoomParameters, 'socket' | 'localSocket'>;

function send(
  p: BreakoutSockets,
  event: string,
  payload: unknown,
  onReply: (reply: BreakoutReply) => void,
  localFailure: string,
): void {
  if (!isSignallingSocket(p.socket)) throw new Error('The room has no signalling socket yet.');
  p.socket.emit(event, payload, (reply: unknown) => onReply(replyOf(reply)));
  try {
    if (isSignallingSocket(p.localSocket) && p.localSocket.id) {
      p.localSocket.emit(event, payload, () => undefined);
    }
  } catch (error) {
    kitLogger.error(localFailure, error);
  }
}

/** Starts breakout rooms, or replaces the plan of running ones, with the saved plan. */
export async function handleStartBreakout({
  parameters,
  newParticipantAction,
  onBreakoutRoomsClose,
}: StartBreakoutOptions): Promise<void> {
  const p = parameters.getUpdatedAllParams();
  const refuse = (message: string) => p.showAlert?.({ message, type: 'danger' });
  if (p.shareScreenStarted || p.shared) return refuse(NO_BREAKOUT_WHILE_SHARING);
  // Only a plan that passed Save is sent, and the gate is open only then.
  if (!p.canStartBreakout) return;
  // The service's notices replace the saved plan, and may leave none behind.
  const plan = copyPlan(p.breakoutRooms);
  const empty = emptyPlanReason(plan);
  if (empty) return refuse(empty);
  const event = isActive(p) ? 'updateBreakout' : 'startBreakout';
  const payload = {
    breakoutRooms: plan,
    newParticipantAction,
    roomName: p.roomName,
  };
  send(
    p,
    event,
    payload,
    ({ success, reason }) => {
      const now = parameters.getUpdatedAllParams();
      if (!success) return refuse(reason);
      now.showAlert?.({ message: 'Breakout rooms active', type: 'success' });
      const starting = !isActive(now);
      now.updateBreakOutRoomStarted(true);
      now.updateBreakOutRoomEnded(false);
      onBreakoutRoomsClose();
      if (starting) keepDisplayTypeForStop(now);
      if (now.meetingDisplayType !== 'all') now.updateMeetingDisplayType('all');
    },
    'Error starting local breakout rooms:',
  );
}

/** Stops the breakout rooms; the display type returns to the one the room had before them. */
export async function handleStopBreakout({
  parameters,
  onBreakoutRoomsClose,
}: Omit<StartBreakoutOptions, 'newParticipantAction'>): Promise<void> {
  const p = parameters.getUpdatedAllParams();
  const refuse = (message: string) => p.showAlert?.({ message, type: 'danger' });
  send(
    p,
    'stopBreakout',
    { roomName: p.roomName },
    ({ success, reason }) => {
      const now = parameters.getUpdatedAllParams();
      if (!success) return refuse(reason);
      now.showAlert?.({ message: 'Breakout rooms stopped', type: 'success' });
      now.updateBreakOutRoomStarted(false);
      now.updateBreakOutRoomEnded(true);
      onBreakoutRoomsClose();
      if (now.meetingDisplayType !== now.prevMeetingDisplayType) {
        now.updateMeetingDisplayType(now.prevMeetingDisplayType);
      }
    },
    'Error stopping local breakout rooms:',
  );
}
