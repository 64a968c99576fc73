// The app's own voice room in the browser tests: the real media server, the loopback service,
// and the loopback signalling server it hands out as the rooms' link, which lets in sockets
// with a room's name and secret as the service gave them out, answers the join with the media
// server's capabilities and carries the send and receive sides through the media server (a
// test that carries no media only lets the rooms in, with `admitServiceRooms`); and the page's
// steps to create the room from the Calls tab.
//
//   const voiceRoom = await startVoiceRoomService({ apiUserName, apiKey, seed });
//   await createOwnVoiceRoom(page);               // on the Calls tab: created and connected
//   voiceRoom.service.rooms;                      // the rooms the app created
//   voiceRoom.media.producers();
//   voiceRoom.signalling.server.push('allMembers', [...]);
//   voiceRoom.signalling.receive.announceProducer({ ... });
//   await voiceRoom.close();
import { loopbackModule, startMediaServer } from './media.mjs';
import { startService } from './service.mjs';

// The room is connected within a few of the app's polls.
const CONNECTED_WAIT = { timeout: 20_000 };

/** Waits until the Calls header's "Create Voice Room" is there and can be pressed. */
export async function waitForCreateRoom(page) {
  await page.waitForFunction(() => {
    const create = document.querySelector('[data-testid="header-create-room"]');
    return create !== null && create.getAttribute('aria-disabled') !== 'true';
  });
}

/**
 * Creates the own voice room from the Calls header and waits until the page shows it
 * "🟢 Connected", the creation's dialog gone.
 */
export async function createOwnVoiceRoom(page) {
  await waitForCreateRoom(page);
  await page.getByRole('button', { name: 'Create Voice Room', exact: true }).click();
  await page.getByTestId('room-connection').getByText('🟢 Connected').waitFor(CONNECTED_WAIT);
  await page.getByText('Creating Voice Room').waitFor({ state: 'hidden', ...CONNECTED_WAIT });
}

/** Lets in the sockets of the rooms `rooms()` lists, by the room's name and secret. */
export function admitServiceRooms(server, rooms) {
  server.setAuthorize((query) =>
    rooms().some((room) => room.roomName === query.apiUserName && room.secret === query.apiToken)
      ? null
      : 'Invalid credentials',
  );
}

// The room's join, send and receive answered by `server` through `media`.
function answerVoiceRoom(server, media, rooms) {
  const { ack } = loopbackModule('signallingServer.js');
  admitServiceRooms(server, rooms);
  const receive = loopbackModule('mediaSignalling.js').attachMediaSignalling({
    server,
    router: media,
  });
  const send = loopbackModule('mediaSendSignalling.js').answerSendSignalling(server, media, {
    receiveTransports: receive.handlers.createWebRtcTransport,
  });
  server.answer(
    'joinRoom',
    loopbackModule('roomJoinAnswer.js').answerRoomJoin({
      rooms,
      router: media,
      meetingRoomParams: () => ({ mediaType: 'audio' }),
    }),
  );
  server.answer('getMessage', ack({ messages_: [] }));
  return { server, receive, send };
}

/** `serviceOptions` as startService takes them, but the rooms' link. */
export async function startVoiceRoomService(serviceOptions) {
  const media = await startMediaServer();
  let server = null;
  try {
    server = await loopbackModule('signallingServer.js').startSignallingServer();
    const service = await startService({ ...serviceOptions, roomLink: server.url });
    const signalling = answerVoiceRoom(server, media, () => service.rooms);
    return {
      media,
      service,
      signalling,
      async close() {
        signalling.receive.detach();
        await server.close();
        await service.close();
        await media.close();
      },
    };
  } catch (error) {
    await server?.close();
    await media.close();
    throw error;
  }
}
