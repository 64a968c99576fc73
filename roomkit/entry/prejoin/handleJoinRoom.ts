// The join of the pre-join page, from the form or from the headless options: on the
// self-hosted server when the page has one outside the service, else on the service.
import { isServiceLink } from '../isServiceLink';
import { messageOf } from '../../platform/messageOf';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { joinCloudRoom } from './joinCloudRoom';
import { joinLocalEventRoom } from './joinLocalEventRoom';
import type { BusyFlag, PreJoinContext } from './preJoinTypes';
import { withCleanUserName } from './withCleanUserName';

export interface HandleJoinRoomOptions {
  context: PreJoinContext;
  busy: BusyFlag;
  /** The join request; null when a form field is empty. */
  request: RoomRequestPayload | null;
}

export async function handleJoinRoom({
  context,
  busy,
  request,
}: HandleJoinRoomOptions): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    if (!request) {
      context.setErrorText('Please fill all the fields.');
      return;
    }
    const cleaned = withCleanUserName(request);
    if (context.localLink && !isServiceLink(context.localLink)) {
      joinLocalEventRoom(context, cleaned);
    } else {
      await joinCloudRoom(context, cleaned);
    }
  } catch (error) {
    context.parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to join room. ${messageOf(error)}`);
  } finally {
    busy.current = false;
  }
}
