// The entries the touch bars of broadcast and chat rooms have in common, and the exit button
// every bar carries. Each takes who may see it; the bars put them in their own order.
import React from 'react';

import { launchConfirmExit, launchMessages } from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { switchVideoAlt } from '../../media/send/devices/switchVideoAlt';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { DottedGlyph } from './buttonBadges';
import { CONTROL_NAMES, mediaToggleName, messagesName } from './controlNames';
import { dialogToggle, recordPress, runPress, viewFlag } from './shellPresses';

const black = { active: true, activeColor: 'black', inActiveColor: 'black' } as const;

/** Opens or closes the share dialog, which only this button reaches. */
export function shareEntry(core: ShellCore, render: ShellRender): ControlBarButton {
  const share = dialogToggle(core, render, 'isShareEventModalVisible');
  return {
    accessibilityLabel: CONTROL_NAMES.share,
    icon: 'share-alt',
    alternateIcon: 'share-alt',
    ...black,
    show: true,
    onPress: () => runPress(() => share.update(!share.visible)),
  };
}

/** The messages glyph, with a red dot while unread messages wait. */
export function messagesEntry(core: ShellCore, render: ShellRender): ControlBarButton {
  const messages = dialogToggle(core, render, 'isMessagesModalVisible');
  const unread = viewFlag(render, 'showMessagesBadge');
  return {
    accessibilityLabel: messagesName(unread),
    customComponent: <DottedGlyph name="comments" dot={unread} testID="messages-button" />,
    show: true,
    onPress: () =>
      runPress(() =>
        launchMessages({
          isMessagesModalVisible: messages.visible,
          updateIsMessagesModalVisible: messages.update,
        }),
      ),
  };
}

/** Camera switch, camera and microphone, in that order. */
export function mediaEntries(render: ShellRender, show: boolean): ControlBarButton[] {
  return [
    {
      accessibilityLabel: CONTROL_NAMES.switchCamera,
      icon: 'sync',
      alternateIcon: 'sync',
      ...black,
      show,
      onPress: recordPress(render, switchVideoAlt),
    },
    {
      accessibilityLabel: mediaToggleName('camera', viewFlag(render, 'videoActive')),
      icon: 'video-slash',
      alternateIcon: 'video',
      active: viewFlag(render, 'videoActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show,
      onPress: recordPress(render, clickVideo),
    },
    {
      accessibilityLabel: mediaToggleName('microphone', viewFlag(render, 'micActive')),
      icon: 'microphone-slash',
      alternateIcon: 'microphone',
      active: viewFlag(render, 'micActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      show,
      onPress: recordPress(render, clickAudio),
    },
  ];
}

/** The red phone that asks whether to leave the room. */
export function exitEntry(core: ShellCore, render: ShellRender): ControlBarButton {
  const exit = dialogToggle(core, render, 'isConfirmExitModalVisible');
  return {
    accessibilityLabel: CONTROL_NAMES.leave,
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
  };
}
