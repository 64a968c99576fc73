// The screen share toggle: stops a running share, or asks the host, or starts one within
// the room's rules. A tap while a share is being set up is ignored.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { notifyRefusal } from '../capture/notifyFailure';
import { requestFromHost } from './requestFromHost';
import { runClick } from './runClick';
import { togglePermissionLevel } from './togglePermissionLevel';
import { refuseInAudioOnlyRoom } from './refuseInAudioOnlyRoom';

/**
 * The audio-only and demo room checks come first and apply to any click, even one meant to stop a
 * share. Stopping comes before the host restriction and the permission level, so a share that is
 * already running can be ended after the host has tightened the rules.
 */
async function toggleScreen(parameters: RoomParameters): Promise<void> {
  if (refuseInAudioOnlyRoom(parameters)) return;
  // The test is on a lowercase first letter: 'd1234' is refused, while 's1234567ab' goes on.
  if (parameters.roomName.startsWith('d')) {
    notifyRefusal(parameters, 'You cannot start screen share in a demo room.');
    return;
  }
  if (parameters.screenAlreadyOn) {
    parameters.updateScreenAlreadyOn(false);
    await parameters.stopShareScreen({ parameters });
    return;
  }
  if (parameters.adminRestrictSetting) {
    notifyRefusal(parameters, 'You cannot start screen share. Access denied by host.');
    return;
  }
  const level = await togglePermissionLevel(
    parameters,
    'screenshareSetting',
    parameters.screenAction,
  );
  // Stricter than the microphone and camera toggles: here level 0 alone starts a share, and
  // anything other than 0 or 1 is refused.
  if (level === 0) {
    await parameters.checkScreenShare({ parameters });
  } else if (level === 1) {
    requestFromHost(parameters, {
      icon: 'fa-desktop',
      state: parameters.screenRequestState,
      requestTime: parameters.screenRequestTime,
      updateState: parameters.updateScreenRequestState,
      texts: {
        pending: 'A request is already pending. Please wait for the host to respond.',
        // A function where the other two texts are plain strings, though this one ignores whatever
        // it is called with.
        rejected: () => 'You cannot send another request at this time.',
        sent: 'Your request has been sent to the host.',
      },
    });
  } else {
    notifyRefusal(parameters, 'You are not allowed to start screen share.');
  }
}

export async function clickScreenShare({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  await runClick({ medium: 'screen', what: 'the screen share', parameters, toggle: toggleScreen });
}
