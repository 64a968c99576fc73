// The create of the pre-join page, from the form or from the headless options. One runs
// at a time per mounted page; a press or start while one runs is ignored.
import { messageOf } from '../../platform/messageOf';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { createCloudRoom } from './createCloudRoom';
import { createOnLocalServer } from './createOnLocalServer';
import type { BusyFlag, PreJoinContext } from './preJoinTypes';
import { withCleanUserName } from './withCleanUserName';

export interface HandleCreateRoomOptions {
  context: PreJoinContext;
  busy: BusyFlag;
  /** The create request; null when a form field is empty. */
  request: RoomRequestPayload | null;
}

export async function handleCreateRoom({
  context,
  busy,
  request,
}: HandleCreateRoomOptions): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    if (!request) {
      context.setErrorText('Please fill all the fields.');
      return;
    }
    context.parameters.updateIsLoadingModalVisible(true);
    const cleaned = withCleanUserName(request);
    if (context.localLink) await createOnLocalServer(context, cleaned);
    else await createCloudRoom(context, cleaned);
  } catch (error) {
    context.parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to create room. ${messageOf(error)}`);
  } finally {
    busy.current = false;
  }
}
