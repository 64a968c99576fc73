// Asks the server whether the user may share, then starts the share at the room's size.
import { messageOf } from '../../../platform/messageOf';
import { fieldsOf } from '../../../entry/uncheckedFields';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { screenCaptureSize } from './screenCaptureSize';
import { mainSocketOf } from '../transport/sendSockets';
import { isUnansweredRequest, requestReply } from '../../../entry/socket/requestReply';

export async function requestScreenShare({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  try {
    const { width, height } = screenCaptureSize(parameters);
    if (parameters.localUIMode) {
      await parameters.startShareScreen({ parameters });
      return;
    }
    const socket = mainSocketOf(parameters);
    if (!socket) throw new Error('No main socket');
    const answer = fieldsOf(await requestReply(socket, 'requestScreenShare', undefined));
    if (answer.allowScreenShare === true) {
      await parameters.startShareScreen({ parameters, targetWidth: width, targetHeight: height });
    } else {
      parameters.showAlert?.({
        message: 'You are not allowed to share screen',
        type: 'danger',
        duration: 3000,
      });
    }
  } catch (error) {
    kitLogger.error('Error during requesting screen share: ', messageOf(error));
    // The tap gets its answer: the share did not start, and the control is free again.
    if (isUnansweredRequest(error)) {
      parameters.showAlert?.({ message: messageOf(error), type: 'danger', duration: 3000 });
    }
  }
}
