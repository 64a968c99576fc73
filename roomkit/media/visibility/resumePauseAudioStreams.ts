// While breakout rooms run: the remote audio the user may hear is that of the members of
// the user's own room, plus the host in a webinar or when the host is in that room.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { BreakoutRoomEntry, StreamEntry } from '../../state/roomTypes';

/**
 * Settles the list of room members first, then collects their audio streams and hands those to
 * processConsumerTransportsAudio, which pauses the remaining audio consumers. If the state cannot
 * be read, the error is logged and nothing is changed.
 */
export async function resumePauseAudioStreams({
  breakRoom = -1,
  inBreakRoom = false,
  parameters,
}: {
  breakRoom?: number;
  inBreakRoom?: boolean;
  parameters: RoomParameters;
}): Promise<void> {
  let record: RoomParameters;
  try {
    record = parameters.getUpdatedAllParams();
  } catch (error) {
    kitLogger.error('Error in resumePauseAudioStreams:', error);
    return;
  }
  const { breakoutRooms, ref_participants, allAudioStreams, islevel, eventType, member } = record;
  let room: BreakoutRoomEntry[];
  // An inBreakRoom call without a room index is treated like the main room; an index that has no
  // room gives an empty list.
  if (inBreakRoom && breakRoom !== -1) {
    room = [...(breakoutRooms[breakRoom] ?? [])];
  } else {
    // The main room is whoever no breakout room lists: with A, B and C present and rooms [[A],
    // [B]], it is C alone.
    const inSomeRoom = new Set(breakoutRooms.flat().map((entry) => entry.name));
    room = ref_participants
      .filter((item) => !inSomeRoom.has(item.name))
      .map((item) => ({ name: item.name, breakRoom: item.breakRoom ?? -1 }));
  }
  record.updateLimitedBreakRoom(room);

  try {
    const host = record.participants.find((item) => item.islevel === '2');
    let hostAudible = false;
    let members = room;
    if (islevel !== '2' && eventType === 'conference') {
      const ownRoom = breakoutRooms.findIndex((entries) => entries.some((e) => e.name === member));
      // For breakRoom 1, a host in room 1 is heard and one in room 0 is not.
      hostAudible = inBreakRoom
        ? record.hostNewRoom === breakRoom
        : record.hostNewRoom === -1 || record.hostNewRoom === ownRoom;
      // Without the host's name the loop below cannot pick up the host's audio.
      if (!hostAudible && host) members = room.filter((entry) => entry.name !== host.name);
    }

    const audioIdByName = new Map(ref_participants.map((item) => [item.name, item.audioID]));
    const audible: StreamEntry[] = [];
    const audibleIds = new Set<string>();
    for (const entry of members) {
      const audioID = audioIdByName.get(entry.name);
      if (!audioID) continue;
      for (const stream of allAudioStreams) {
        const id = stream.producerId || (stream as { audioID?: string }).audioID;
        if (id === audioID && !audibleIds.has(id)) {
          audible.push(stream);
          audibleIds.add(id);
        }
      }
    }

    if (islevel !== '2' && host && (eventType === 'webinar' || hostAudible)) {
      const hostStream = allAudioStreams.find((stream) => stream.producerId === host.audioID);
      if (hostStream && !audibleIds.has(hostStream.producerId)) audible.push(hostStream);
      // The member list went out before the host was considered, so it is sent again with the host
      // included, once.
      if (!members.some((entry) => entry.name === host.name)) {
        members = [...members, { name: host.name, breakRoom: -1 }];
      }
      record.updateLimitedBreakRoom(members);
    }

    // An empty list is passed on as well; it silences the whole room.
    await record.processConsumerTransportsAudio({
      consumerTransports: record.consumerTransports,
      lStreams: audible,
      parameters: record,
    });
  } catch (error) {
    kitLogger.error('Error in resumePauseAudioStreams:', error);
  }
}
