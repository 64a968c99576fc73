// The vertical touch bar over the card grid of chat rooms, the same for everyone: share,
// messages, camera switch, camera, microphone and exit.
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { exitEntry, mediaEntries, messagesEntry, shareEntry } from './touchBarEntries';

export function chatButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  return [
    shareEntry(core, render),
    messagesEntry(core, render),
    ...mediaEntries(render, true),
    exitEntry(core, render),
  ];
}
