// The vertical touch bar over the main video of broadcast rooms. Everyone shares the
// room, chats, sees the member count and leaves; only the host has the participant list,
// the camera switch, the camera and the microphone.
import React from 'react';

import {
  launchConfirmExit,
  launchMessages,
  launchParticipants,
} from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { switchVideoAlt } from '../../media/send/devices/switchVideoAlt';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import { kitLogger } from '../../platform/logger';
import type { ShellCore, ShellRender } from '../core/createShellCore';
import { CountedGlyph, DottedGlyph } from './buttonBadges';
import { dialogToggle, recordPress, runPress, viewFlag } from './shellPresses';

export function broadcastButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  const host = core.values.islevel === '2';
  const participants = dialogToggle(core, render, 'isParticipantsModalVisible');
  const share = dialogToggle(core, render, 'isShareEventModalVisible');
  const messages = dialogToggle(core, render, 'isMessagesModalVisible');
  const exit = dialogToggle(core, render, 'isConfirmExitModalVisible');
  const endCallActive = viewFlag(render, 'endCallActive');
  return [
    {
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
    {
      icon: 'share-alt',
      alternateIcon: 'share-alt',
      active: true,
      activeColor: 'black',
      inActiveColor: 'black',
      show: true,
      onPress: () => runPress(() => share.update(!share.visible)),
    },
    {
      customComponent: (
        <DottedGlyph
          name="comments"
          dot={viewFlag(render, 'showMessagesBadge')}
          testID="messages-button"
        />
      ),
      show: true,
      onPress: () =>
        runPress(() =>
          launchMessages({
            isMessagesModalVisible: messages.visible,
            updateIsMessagesModalVisible: messages.update,
          }),
        ),
    },
    {
      icon: 'sync',
      alternateIcon: 'sync',
      active: true,
      activeColor: 'black',
      inActiveColor: 'black',
      show: host,
      onPress: recordPress(render, switchVideoAlt),
    },
    {
      icon: 'video-slash',
      alternateIcon: 'video',
      active: viewFlag(render, 'videoActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show: host,
      onPress: recordPress(render, clickVideo),
    },
    {
      icon: 'microphone-slash',
      alternateIcon: 'microphone',
      active: viewFlag(render, 'micActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show: host,
      onPress: recordPress(render, clickAudio),
    },
    {
      customComponent: <CountedGlyph name="chart-bar" count={core.values.participantsCounter} />,
      show: true,
    },
    {
      icon: 'phone',
      active: endCallActive,
      activeColor: 'green',
      inActiveColor: 'red',
      show: true,
      onPress: () =>
        runPress(() =>
          launchConfirmExit({
            isConfirmExitModalVisible: exit.visible,
            updateIsConfirmExitModalVisible: exit.update,
          }),
        ),
    },
    {
      // A blank spacer that keeps the bar clear of the screen's lower edge.
      icon: 'phone',
      active: endCallActive,
      activeColor: 'transparent',
      inActiveColor: 'transparent',
      backgroundColor: { default: 'transparent' },
      show: true,
      onPress: () => kitLogger.log('End Call pressed'),
    },
  ];
}
