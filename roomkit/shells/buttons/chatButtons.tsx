// The vertical touch bar over the card grid of chat rooms, the same for everyone: share,
// messages, camera switch, camera, microphone and exit.
import React from 'react';

import { launchConfirmExit, launchMessages } from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { switchVideoAlt } from '../../media/send/devices/switchVideoAlt';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import type { ShellCore, ShellRender } from '../core/createShellCore';
import { DottedGlyph } from './buttonBadges';
import { dialogToggle, recordPress, runPress, viewFlag } from './shellPresses';

export function chatButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  const share = dialogToggle(core, render, 'isShareEventModalVisible');
  const messages = dialogToggle(core, render, 'isMessagesModalVisible');
  const exit = dialogToggle(core, render, 'isConfirmExitModalVisible');
  return [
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
      show: true,
      onPress: recordPress(render, switchVideoAlt),
    },
    {
      icon: 'video-slash',
      alternateIcon: 'video',
      active: viewFlag(render, 'videoActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show: true,
      onPress: recordPress(render, clickVideo),
    },
    {
      icon: 'microphone-slash',
      alternateIcon: 'microphone',
      active: viewFlag(render, 'micActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show: true,
      onPress: recordPress(render, clickAudio),
    },
    {
      icon: 'phone',
      active: viewFlag(render, 'endCallActive'),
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
  ];
}
