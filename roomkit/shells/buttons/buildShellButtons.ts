// The button lists of one redraw: exactly those the shell's table names, drawn from the
// redraw's values; their presses read the room as it is at the press.
import type { ShellCore, ShellRender } from '../model/ShellCore';
import type { ButtonListName } from '../model/ShellViewTable';
import { broadcastButtons } from './broadcastButtons';
import { chatButtons } from './chatButtons';
import { controlBarButtons } from './controlBarButtons';
import { customButtons } from './customButtons';
import { recordButtons } from './recordButtons';
import type { ShellButtonLists } from './ShellButtonLists';
import { singleRecordButton } from './singleRecordButton';

const builders: {
  [Name in ButtonListName]: (core: ShellCore, render: ShellRender) => ShellButtonLists[Name];
} = {
  controlBarButtons,
  broadcastButtons,
  chatButtons,
  recordButtons,
  singleRecordButton: (core) => singleRecordButton(core),
  customButtons,
};

export function buildShellButtons(core: ShellCore, render: ShellRender): ShellButtonLists {
  const lists: ShellButtonLists = {};
  for (const name of core.variant.view.buttonLists) {
    (lists as Record<ButtonListName, unknown>)[name] = builders[name](core, render);
  }
  return lists;
}
