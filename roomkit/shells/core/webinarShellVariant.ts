// The webinar shell's table: the generic shell without the touch bars of broadcast and
// chat rooms, the lists only those bars show, and the camera flip in its records.
import type { ButtonListName } from '../model/ShellViewTable';
import { genericShellVariant } from './genericShellVariant';
import type { ShellVariant } from '../model/ShellVariant';

const touchBarLists: ReadonlySet<ButtonListName> = new Set<ButtonListName>([
  'broadcastButtons',
  'chatButtons',
  'singleRecordButton',
]);

export const webinarShellVariant: ShellVariant = {
  ...genericShellVariant,
  name: 'QuorvaneWebinar',
  omittedMethods: ['switchVideoAlt'],
  view: {
    ...genericShellVariant.view,
    buttonLists: genericShellVariant.view.buttonLists.filter((list) => !touchBarLists.has(list)),
  },
};
