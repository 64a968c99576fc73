// The room fields as a shell mounts: the reset table's values, except those its inputs,
// its seed and its event type decide.
import { createInitialRoomState } from '../../state/initialValuesState';
import type { EventType } from '../../state/roomTypes';
import type { RoomSeedData } from '../model/RoomShellOptions';
import type { SeedListName, ShellVariant } from '../model/ShellVariant';
import type { ShellValues } from '../model/ShellValues';

export interface CreateMountValuesOptions {
  variant: ShellVariant;
  useLocalUIMode: boolean;
  useSeed: boolean;
  seedData: RoomSeedData;
}

/** The main area's share at mount, by the room's type. */
export function mountMainShare(eventType: EventType): number {
  // Types not named here, such as conference and chat, start with a share of 0.
  if (eventType === 'webinar') return 67;
  if (eventType === 'broadcast') return 100;
  return 0;
}

export function createMountValues({
  variant,
  useLocalUIMode,
  useSeed,
  seedData,
}: CreateMountValuesOptions): ShellValues {
  const values: ShellValues = { ...createInitialRoomState(), audioLevel: 0 };
  // Without `useSeed` the seed counts as empty, so any seed data passed along has no effect.
  const seed: RoomSeedData = useSeed ? seedData : {};
  // A list the variant does not name stays empty even when the seed has it: the broadcast shell
  // names only participants and messages, so seeded polls are dropped there.
  const reads = new Set<SeedListName>(variant.seedLists);
  // Seeded lists are taken as they are, the very objects the host gave.
  const list = <T>(name: SeedListName, entry: T[] | undefined): T[] =>
    reads.has(name) && Array.isArray(entry) ? entry : [];

  const member = typeof seed.member === 'string' ? seed.member : '';
  // Level '2' is the host's. The check for a non-empty member matters when the seed gives both
  // names as empty text: they would match and make a nameless user the host.
  const islevel = member && member === seed.host ? '2' : '1';
  // A fixed type wins over the seed: a broadcast shell seeded with 'webinar' still mounts as
  // 'broadcast', with a main share of 100 instead of 67.
  const eventType =
    !variant.fixedEventType && seed.eventType ? seed.eventType : variant.defaultEventType;
  const mainShare = mountMainShare(eventType);

  // In local UI mode the room counts as validated from the first draw, so the shell skips its
  // entry page.
  values.validated = useLocalUIMode;
  values.localUIMode = useLocalUIMode;
  values.member = member;
  values.islevel = islevel;
  values.youAreHost = islevel === '2';
  values.coHost = '';
  values.youAreCoHost = false;
  values.eventType = eventType;
  values.mainHeightWidth = mainShare;
  // The previous share starts equal to the current one, so mounting does not look like a change of
  // share.
  values.prevMainHeightWidth = mainShare;
  values.forceFullDisplay = eventType !== 'webinar' && eventType !== 'conference';
  values.recordingDisplayType = 'media';
  (values as { currentWhiteboardIndex: number | null }).currentWhiteboardIndex = null;

  const participants = list('participants', seed.participants);
  values.participants = participants;
  // The full and the filtered list start as one and the same array, as do the waiting and request
  // pairs below. Changing one in place would change the other, and the host's seed array with it.
  values.filteredParticipants = participants;
  const waiting = list('waitingList', seed.waitingList);
  values.waitingRoomList = waiting;
  values.filteredWaitingRoomList = waiting;
  const requests = list('requests', seed.requests);
  values.requestList = requests;
  values.filteredRequestList = requests;
  values.messages = list('messages', seed.messages);
  values.polls = list('polls', seed.polls);
  values.breakoutRooms = list('breakoutRooms', seed.breakoutRooms);
  values.whiteboardUsers = list('whiteboardUsers', seed.whiteboardUsers);

  // These last four copy fields set by the reset table, so they must come after the spread that
  // fills `values`. They are one-time copies: a later change to `itemPageLimit`, say, does not
  // move `whiteboardLimit`.
  values.displayOption = values.meetingDisplayType;
  values.whiteboardLimit = values.itemPageLimit;
  values.micActive = values.audioAlreadyOn;
  values.videoActive = values.videoAlreadyOn;
  return values;
}
