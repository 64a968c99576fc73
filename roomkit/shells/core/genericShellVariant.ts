// The generic shell's table: nothing left out, the webinar start.
import { mainSocketEvents } from '../model/mainSocketEvents';
import type { ShellVariant } from '../model/ShellVariant';
import { buttonListNames, overlayNames } from '../model/ShellViewTable';

/**
 * Other shell tables spread this object and override single entries, so a key changed here reaches
 * them too. `buttonLists` and `overlays` hold the shared name arrays themselves, not copies:
 * derive a shorter list with `filter` instead of mutating one.
 */
export const genericShellVariant: ShellVariant = {
  name: 'QuorvaneGeneric',
  defaultEventType: 'webinar',
  fixedEventType: false,
  seedLists: [
    'participants',
    'messages',
    'waitingList',
    'requests',
    'polls',
    'breakoutRooms',
    'whiteboardUsers',
  ],
  omittedMethods: [],
  mainEvents: mainSocketEvents,
  recordingEvents: true,
  controlHeightRule: 'always',
  sharedDrivesButton: true,
  view: {
    mainGrid: true,
    otherGrid: true,
    pagination: true,
    altGrid: true,
    controlStrip: true,
    buttonLists: buttonListNames,
    overlays: overlayNames,
  },
};
