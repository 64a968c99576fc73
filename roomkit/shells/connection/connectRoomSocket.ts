// The connection step of a validated room: wires the server events to their kit methods,
// joins on the self-hosted server, the cloud service or both, loads the stored chat and
// fills the main window. Resolves with the main socket, or null without a connected one.
import { receiveRoomMessages } from '../../features/chat/receiveRoomMessages';
import { isServiceLink } from '../../entry/isServiceLink';
import { prepopulateUserMedia } from '../../layout/main/prepopulateUserMedia';
import { isSignallingSocket, type SignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { joinShellRoom } from './joinShellRoom';
import { mainSocketListeners } from './mainSocketListeners';
import { recordingSocketEvents } from '../model/mainSocketEvents';
import { recordingSocketListeners } from './recordingSocketListeners';
import { sleep } from '../services/sleep';

/**
 * The local socket is chosen only with connectQuorvane on and a non-empty id on it. In every other
 * case the main socket stands in, and the caller has already checked that one, so the result is a
 * usable socket.
 */
function chooseRecordingSocket(context: ConnectContext, main: SignallingSocket): SignallingSocket {
  const local = context.values.localSocket;
  return context.inputs.connectQuorvane && isSignallingSocket(local) && local.id ? local : main;
}

/**
 * Runs at most twice: the first pass may call it once more with `second` set. That pass skips the
 * main listeners, the local join, a further call and the media prepopulation; it moves the
 * recording listeners, joins the service and loads the chat.
 */
export async function connectRoomSocket(
  context: ConnectContext,
  apiUserName: string,
  apiToken: string,
  second = false,
): Promise<SignallingSocket | null> {
  const { values, session, variant } = context;
  const main = values.socket;
  if (!isSignallingSocket(main) || !main.id) return null;
  const recordingSocket = chooseRecordingSocket(context, main);

  if (!second) {
    for (const [event, listener] of mainSocketListeners(context, { apiUserName, apiToken })) {
      session.listen(main, event, listener);
    }
  }
  if (variant.recordingEvents) {
    // The first pass may have registered on either socket, so both are cleared before listening
    // again; otherwise one event could run two handlers.
    if (second) {
      for (const event of recordingSocketEvents) {
        session.removeAll(main, event);
        session.removeAll(recordingSocket, event);
      }
    }
    for (const [event, listener] of recordingSocketListeners(context, recordingSocket)) {
      session.listen(recordingSocket, event, listener);
    }
  }

  // Awaited before the service join, because joinShellRoom merges the service reply into the
  // roomData that the local join stores.
  if (!second && context.inputs.localLink) {
    await joinShellRoom(context, {
      socket: main,
      roomName: values.roomName,
      islevel: values.islevel,
      member: values.member,
      sec: apiToken,
      apiUserName,
      isLocal: true,
    });
  }

  // A room closed meanwhile sends nothing more on its sockets.
  if (!session.active) return main;
  if (!second) {
    const local = values.localSocket;
    // recordingSocket was picked before the local join. With main "a", local "b" and "a" picked,
    // the ids differ and a second pass runs; with "b" already picked there is none.
    if (isSignallingSocket(local) && local.id !== recordingSocket.id) {
      await connectRoomSocket(context, apiUserName, apiToken, true);
      await sleep({ ms: 1000 });
      if (session.active) context.setters.updateIsLoadingModalVisible(false);
      return main;
    }
  }

  if (!session.active) return main;
  if (isServiceLink(values.link)) {
    await joinShellRoom(context, {
      socket: recordingSocket,
      roomName: values.roomName,
      islevel: values.islevel,
      member: values.member,
      sec: values.apiToken,
      apiUserName,
    });
  }
  // Checked again after each await, since the room can close while a join is pending.
  if (!session.active) return main;
  await receiveRoomMessages({
    socket: main,
    roomName: values.roomName,
    updateMessages: context.setters.updateMessages as never,
  });
  if (!second) {
    await prepopulateUserMedia({ name: values.hostLabel, parameters: context.buildRecord() });
  }
  return main;
}
