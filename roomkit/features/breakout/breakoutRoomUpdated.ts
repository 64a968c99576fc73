// "breakoutRoomUpdated": the breakout plan, its start and its end, or the host's move
// to another breakout room. The room is laid out again after each change.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { BreakoutRoomEntry, Participant } from '../../state/roomTypes';
import { emptyPlanReason } from './breakoutPlan';
import { keepDisplayTypeForStop } from './keepDisplayTypeForStop';

/** The server's breakout update. */
export interface BreakoutRoomUpdate {
  /** The host moves to the breakout room `newRoom` (-1 the main room). */
  forHost?: boolean;
  newRoom?: number;
  members?: Participant[];
  breakoutRooms?: BreakoutRoomEntry[][];
  /** "started", "ended" or absent. */
  status?: string;
}

export interface BreakoutRoomUpdatedOptions {
  data: BreakoutRoomUpdate;
  parameters: RoomParameters;
}

export async function breakoutRoomUpdated({
  data,
  parameters,
}: BreakoutRoomUpdatedOptions): Promise<void> {
  try {
    const isHost = parameters.islevel === '2';
    if (data.forHost) {
      parameters.updateHostNewRoom(data.newRoom ?? -1);
      await parameters.onScreenChanges({ changed: true, parameters });
      return;
    }
    if (isHost && Array.isArray(data.members)) {
      parameters.updateParticipantsAll(
        data.members.map((member) => ({
          isBanned: member.isBanned,
          name: member.name,
          audioID: member.audioID,
          videoID: member.videoID,
        })),
      );
      parameters.updateParticipants(data.members.filter((member) => !member.isBanned));
    }
    const plan = data.breakoutRooms ?? [];
    parameters.updateBreakoutRooms(plan);
    // With no plan left (the end notice carries none) there is nothing to start again
    // until the host saves a new one.
    if (emptyPlanReason(plan) && parameters.canStartBreakout) {
      parameters.updateCanStartBreakout(false);
    }

    const running = parameters.breakOutRoomStarted && !parameters.breakOutRoomEnded;
    if (data.status === 'started') {
      parameters.updateBreakOutRoomStarted(true);
      parameters.updateBreakOutRoomEnded(false);
      if (!running) {
        keepDisplayTypeForStop(parameters);
        if (parameters.meetingDisplayType !== 'all') parameters.updateMeetingDisplayType('all');
      }
    } else if (data.status === 'ended') {
      parameters.updateBreakOutRoomEnded(true);
      if (parameters.meetingDisplayType !== parameters.prevMeetingDisplayType) {
        parameters.updateMeetingDisplayType(parameters.prevMeetingDisplayType);
      }
    } else {
      return;
    }
    await parameters.onScreenChanges({ changed: true, parameters });
    if (isHost) await parameters.rePort({ restart: true, parameters });
  } catch {
    // A malformed update changes what it reached; the next update sets the rest.
  }
}
