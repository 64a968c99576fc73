// The bottom control bar of webinar and conference rooms: microphone, camera, screen
// share, exit, participants, the menu with its count of pending requests and waiting
// members, and the messages with their unread star.
import React from 'react';

import {
  launchMenuModal,
  launchMessages,
  launchParticipants,
} from '../../features/launchers/launchModals';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickScreenShare } from '../../media/send/toggles/clickScreenShare';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { BadgedGlyph } from './buttonBadges';
import {
  CONTROL_NAMES,
  mediaToggleName,
  menuName,
  messagesName,
  screenShareName,
} from './controlNames';
import { dialogToggle, recordPress, runPress, viewFlag } from './shellPresses';
import { exitEntry } from './touchBarEntries';

/**
 * Builds the seven buttons in their drawn order, from left to right in the list. State flags come
 * from the redraw through `viewFlag`, while the menu count comes straight from `core.values` as
 * the list is built, so a changed count shows only when the list is built again. The media and
 * screen share presses go through `recordPress`, which hands the action the room as it is at the
 * press.
 */
export function controlBarButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  // Each dialog button needs two things, whether its dialog is open and how to change that.
  // `dialogToggle` pairs them under one flag name, so the two cannot come to refer to different
  // dialogs.
  const participants = dialogToggle(core, render, 'isParticipantsModalVisible');
  const menu = dialogToggle(core, render, 'isMenuModalVisible');
  const messages = dialogToggle(core, render, 'isMessagesModalVisible');
  // Read once and used for both the spoken name and the star, so they agree: unread gives
  // "Messages, unread messages" with "*", otherwise "Messages" with no badge.
  const unread = viewFlag(render, 'showMessagesBadge');
  // The order of entries is the order on screen. `icon` shows while `active` is false and the
  // alternate while it is true, so a muted microphone draws the red slashed glyph and a live one
  // the green plain glyph.
  return [
    {
      accessibilityLabel: mediaToggleName('microphone', viewFlag(render, 'micActive')),
      icon: 'microphone-slash',
      alternateIcon: 'microphone',
      active: viewFlag(render, 'micActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      disabled: viewFlag(render, 'audioSwitching'),
      onPress: recordPress(render, clickAudio),
    },
    {
      accessibilityLabel: mediaToggleName('camera', viewFlag(render, 'videoActive')),
      icon: 'video-slash',
      alternateIcon: 'video',
      active: viewFlag(render, 'videoActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      disabled: viewFlag(render, 'videoSwitching'),
      onPress: recordPress(render, clickVideo),
    },
    {
      accessibilityLabel: screenShareName(viewFlag(render, 'screenShareActive')),
      icon: 'desktop',
      alternateIconComponent: <ControlGlyph name="desktop-access-disabled" size={24} color="red" />,
      active: viewFlag(render, 'screenShareActive'),
      activeColor: 'green',
      inActiveColor: 'red',
      disabled: false,
      onPress: recordPress(render, clickScreenShare),
    },
    { ...exitEntry(core, render), disabled: false },
    {
      accessibilityLabel: CONTROL_NAMES.participants,
      icon: 'users',
      active: viewFlag(render, 'participantsActive'),
      activeColor: 'black',
      inActiveColor: 'black',
      disabled: false,
      // The launcher gets the current visibility along with the updater, so one button both opens
      // and closes the dialog.
      onPress: () =>
        runPress(() =>
          launchParticipants({
            isParticipantsModalVisible: participants.visible,
            updateIsParticipantsModalVisible: participants.update,
          }),
        ),
    },
    {
      accessibilityLabel: menuName(core.values.totalReqWait),
      customComponent: (
        <BadgedGlyph
          name="bars"
          // The count always shows, 0 included.
          badge={String(core.values.totalReqWait)}
          testID="menu-button"
        />
      ),
      disabled: false,
      // Opens or closes the menu only; the pending count is display and plays no part in the
      // press.
      onPress: () =>
        runPress(() =>
          launchMenuModal({
            isMenuModalVisible: menu.visible,
            updateIsMenuModalVisible: menu.update,
          }),
        ),
    },
    {
      accessibilityLabel: messagesName(unread),
      customComponent: (
        <BadgedGlyph name="comments" badge={unread ? '*' : undefined} testID="messages-button" />
      ),
      disabled: false,
      // The unread mark is not touched here, as the launcher receives just the dialog's visibility
      // and its updater.
      onPress: () =>
        runPress(() =>
          launchMessages({
            isMessagesModalVisible: messages.visible,
            updateIsMessagesModalVisible: messages.update,
          }),
        ),
    },
  ];
}
