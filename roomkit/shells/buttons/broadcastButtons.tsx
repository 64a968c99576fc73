// The vertical touch bar over the main video of broadcast rooms. Everyone shares the
// room, chats, sees the member count and leaves; only the host has the participant list,
// the camera switch, the camera and the microphone.
import React from 'react';

import { launchParticipants } from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { kitLogger } from '../../platform/logger';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { CountedGlyph } from './buttonBadges';
import { CONTROL_NAMES } from './controlNames';
import { dialogToggle, runPress, viewFlag } from './shellPresses';
import { exitEntry, mediaEntries, messagesEntry, shareEntry } from './touchBarEntries';

export function broadcastButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  const host = core.values.islevel === '2';
  const participants = dialogToggle(core, render, 'isParticipantsModalVisible');
  return [
    {
      accessibilityLabel: CONTROL_NAMES.participants,
      icon: 'users',
      alternateIcon: 'users',
      active: true,
      activeColor: 'black',
      inActiveColor: 'black',
      show: host,
      onPress: () =>
        runPress(() =>
          launchParticipants({
            isParticipantsModalVisible: participants.visible,
            updateIsParticipantsModalVisible: participants.update,
          }),
        ),
    },
    shareEntry(core, render),
    messagesEntry(core, render),
    ...mediaEntries(render, host),
    {
      accessibilityLabel: `${core.values.participantsCounter} participants`,
      customComponent: <CountedGlyph name="chart-bar" count={core.values.participantsCounter} />,
      show: true,
    },
    exitEntry(core, render),
    {
      // A blank spacer that keeps the bar clear of the screen's lower edge.
      icon: 'phone',
      active: viewFlag(render, 'endCallActive'),
      activeColor: 'transparent',
      inActiveColor: 'transparent',
      backgroundColor: { default: 'transparent' },
      show: true,
      onPress: () => kitLogger.log('End Call pressed'),
    },
  ];
}
