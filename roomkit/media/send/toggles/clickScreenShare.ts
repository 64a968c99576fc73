// The screen share toggle: stops a running share, or asks the host, or starts one within
// the room's rules. A tap while a share is being set up is ignored.
import { messageOf } from '../../../entry/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';
import { AUDIO_ONLY_CAMERA } from './clickVideo';
import { notifyFailure } from '../capture/notifyFailure';
import { requestFromHost } from './requestFromHost';
import { runToggle } from './toggleGuard';
import { togglePermissionLevel } from './togglePermissionLevel';

function refuse(parameters: RoomParameters, message: string): void {
  parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
}

async function toggleScreen(parameters: RoomParameters): Promise<void> {
  if (parameters.audioOnlyRoom) {
    refuse(parameters, AUDIO_ONLY_CAMERA);
    return;
  }
  if (parameters.roomName.startsWith('d')) {
    refuse(parameters, 'You cannot start screen share in a demo room.');
    return;
  }
  if (parameters.screenAlreadyOn) {
    parameters.updateScreenAlreadyOn(false);
    await parameters.stopShareScreen({ parameters });
    return;
  }
  if (parameters.adminRestrictSetting) {
    refuse(parameters, 'You cannot start screen share. Access denied by host.');
    return;
  }
  const level = await togglePermissionLevel(
    parameters,
    'screenshareSetting',
    parameters.screenAction,
  );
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
        rejected: () => 'You cannot send another request at this time.',
        sent: 'Your request has been sent to the host.',
      },
    });
  } else {
    refuse(parameters, 'You are not allowed to start screen share.');
  }
}

export async function clickScreenShare({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  await runToggle('screen', async () => {
    try {
      await toggleScreen(parameters);
    } catch (error) {
      kitLogger.error('Error toggling the screen share:', messageOf(error));
      notifyFailure(parameters, error);
    }
  });
}
