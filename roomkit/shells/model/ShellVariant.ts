// What a room shell leaves out or starts differently from the generic shell. The shell
// core reads one of these tables; each shell is its table and a few lines.
import type { EventType } from '../../state/roomTypes';
import type { KitMethodBundle } from '../../contract/KitMethodBundle';
import type { MainSocketEvent } from './mainSocketEvents';
import type { ShellViewTable } from './ShellViewTable';

/** The seed lists a shell may take its start values from. */
export type SeedListName =
  | 'participants'
  | 'messages'
  | 'waitingList'
  | 'requests'
  | 'polls'
  | 'breakoutRooms'
  | 'whiteboardUsers';

export interface ShellVariant {
  /** The component's name, as host apps and dev tools see it. */
  name: string;
  /** The event type at mount when no seed gives one. */
  defaultEventType: EventType;
  /** True: the seed's event type is never read. */
  fixedEventType: boolean;
  /** The seed lists this shell reads (member and host are always read). */
  seedLists: readonly SeedListName[];
  /** Bundle entries this shell's records lack. */
  omittedMethods: readonly (keyof KitMethodBundle)[];
  /** The main-socket events this shell listens for, in registration order. */
  mainEvents: readonly MainSocketEvent[];
  /** Whether the six recording events are listened for. */
  recordingEvents: boolean;
  /** When the resize recomputes the control strip: always, or only outside webinar and conference rooms. */
  controlHeightRule: 'always' | 'outsideWebinarAndConference';
  /** Whether `updateShared` also drives the screen-share button state. */
  sharedDrivesButton: boolean;
  /** What the room view draws and which button lists are built. */
  view: ShellViewTable;
}
