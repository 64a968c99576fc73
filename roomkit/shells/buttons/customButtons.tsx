// The menu's entries: the host's recording, settings, co-host and breakout tools, the
// requests and waiting lists for the host or a co-host with the duty, and everyone's
// media, display and poll dialogs.
import React from 'react';

import { hasCoHostDuty, type CoHostDutyName } from '../../features/cohost/hasCoHostDuty';
import {
  launchBreakoutRooms,
  launchCoHost,
  launchDisplaySettings,
  launchPoll,
  launchRequests,
  launchSettings,
  launchWaiting,
} from '../../features/launchers/launchModals';
import { launchMediaSettings } from '../../features/launchers/launchMediaSettings';
import type { CustomButton } from '../../features/menu/CustomButtons';
import { launchRecording } from '../../features/recording/launchRecording';
import { recordingControlRef } from '../../features/recording/recordingControlFocus';
import { ControlButtonsAltComponent } from '../../layout/controls/ControlButtonsAltComponent';
import { kitLogger } from '../../platform/logger';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { recordButtons } from './recordButtons';
import { recordingLaunchInputs } from './recordingLaunchInputs';
import { dialogToggle, runPress, viewFlag } from './shellPresses';

/**
 * A constant at module level, so each redraw passes the same style object.
 */
const recordBarInMenu = { flexWrap: 'wrap' } as const;

/**
 * Gathers the user's level, name and the co-host settings for the shared duty check, so the menu
 * applies the same rule as other callers. It reads the current values while the list is built, and
 * a duty granted later shows at the next build.
 */
function mayActUnder(core: ShellCore, duty: CoHostDutyName): boolean {
  const { islevel, member, coHost, coHostResponsibility } = core.values;
  return hasCoHostDuty({ islevel, member, coHost, coHostResponsibility, duty });
}

/**
 * Returns every entry each time and lets `show` decide which are drawn, so hidden entries stay in
 * the list and the order is fixed. The `show` values are settled as the list is built, while the
 * actions run later, on a press.
 */
export function customButtons(core: ShellCore, render: ShellRender): CustomButton[] {
  // Levels are strings, so the comparison is with '2' and a numeric 2 would not match.
  const host = core.values.islevel === '2';
  // Splits the host's recording tools between two entries with opposite conditions. A host with
  // the flag off gets Record, a host with it on gets the controls, and anyone else gets neither.
  const recordControls = viewFlag(render, 'showRecordButtons');
  const settings = dialogToggle(core, render, 'isSettingsModalVisible');
  const requests = dialogToggle(core, render, 'isRequestsModalVisible');
  const waiting = dialogToggle(core, render, 'isWaitingModalVisible');
  const coHost = dialogToggle(core, render, 'isCoHostModalVisible');
  const media = dialogToggle(core, render, 'isMediaSettingsModalVisible');
  const display = dialogToggle(core, render, 'isDisplaySettingsModalVisible');
  const poll = dialogToggle(core, render, 'isPollModalVisible');
  const breakout = dialogToggle(core, render, 'isBreakoutRoomsModalVisible');
  return [
    {
      icon: 'record-vinyl',
      text: 'Record',
      show: host && !recordControls,
      // The launch inputs are built inside the press, so a recording started or paused since the
      // last redraw is taken into account.
      action: () => runPress(() => launchRecording(recordingLaunchInputs(core))),
      controlRef: recordingControlRef,
    },
    {
      customComponent: (
        <ControlButtonsAltComponent
          buttons={recordButtons(core, render)}
          direction="horizontal"
          showAspect
          // A narrow menu takes the controls on two lines rather than cutting them off.
          buttonsContainerStyle={recordBarInMenu}
        />
      ),
      show: host && recordControls,
      // The controls in this entry handle their own presses, so the entry's action only logs.
      action: () => kitLogger.log('record buttons pressed'),
    },
    {
      icon: 'cog',
      text: 'Event Settings',
      show: host,
      action: () =>
        runPress(() =>
          launchSettings({
            isSettingsModalVisible: settings.visible,
            updateIsSettingsModalVisible: settings.update,
          }),
        ),
    },
    {
      icon: 'users',
      text: 'Requests',
      show: mayActUnder(core, 'media'),
      // Shown to the host or to a co-host with the media duty; the press itself makes no second
      // check of the duty.
      action: () =>
        runPress(() =>
          launchRequests({
            isRequestsModalVisible: requests.visible,
            updateIsRequestsModalVisible: requests.update,
          }),
        ),
    },
    {
      icon: 'clock',
      text: 'Waiting',
      show: mayActUnder(core, 'waiting'),
      // Depends on the waiting duty alone, so a co-host may see this entry without Requests, or
      // the reverse.
      action: () =>
        runPress(() =>
          launchWaiting({
            isWaitingModalVisible: waiting.visible,
            updateIsWaitingModalVisible: waiting.update,
          }),
        ),
    },
    {
      icon: 'user-plus',
      text: 'Co-host',
      show: host,
      action: () =>
        runPress(() =>
          launchCoHost({
            isCoHostModalVisible: coHost.visible,
            updateIsCoHostModalVisible: coHost.update,
          }),
        ),
    },
    {
      icon: 'tools',
      text: 'Set Media',
      show: true,
      // Needs more than a visibility flag, because the device lists are filled before the dialog
      // shows. The current lists and the media devices source are looked up at the press, not when
      // the menu was drawn.
      action: () =>
        runPress(() =>
          launchMediaSettings({
            isMediaSettingsModalVisible: media.visible,
            updateIsMediaSettingsModalVisible: media.update,
            audioInputs: core.values.audioInputs,
            videoInputs: core.values.videoInputs,
            // Wrapped in a function so the setter is looked up on `core.setters` when the list
            // arrives, and is called as its method.
            updateAudioInputs: (list) => core.setters.updateAudioInputs(list),
            updateVideoInputs: (list) => core.setters.updateVideoInputs(list),
            mediaDevices: render.builder.getAllParams().mediaDevices,
          }),
        ),
    },
    {
      icon: 'desktop',
      text: 'Display',
      show: true,
      action: () =>
        runPress(() =>
          launchDisplaySettings({
            isDisplaySettingsModalVisible: display.visible,
            updateIsDisplaySettingsModalVisible: display.update,
          }),
        ),
    },
    {
      icon: 'poll',
      text: 'Poll',
      show: true,
      // Open to everyone, so whatever a participant may do with polls has to be decided beyond
      // this entry.
      action: () =>
        runPress(() =>
          launchPoll({ isPollModalVisible: poll.visible, updateIsPollModalVisible: poll.update }),
        ),
    },
    {
      icon: 'user-friends',
      text: 'Breakout Rooms',
      show: host,
      // For the host only: unlike Requests and Waiting, no co-host duty opens this entry.
      action: () =>
        runPress(() =>
          launchBreakoutRooms({
            isBreakoutRoomsModalVisible: breakout.visible,
            updateIsBreakoutRoomsModalVisible: breakout.update,
          }),
        ),
    },
  ];
}
