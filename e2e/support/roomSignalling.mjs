// The signalling of the app's own voice room in the media browser tests: the loopback
// signalling server lets in sockets with a room's name and secret as the loopback service
// gave them out, answers the join with the media server's capabilities, and carries the send
// and receive sides through the real media server.
//
//   let rooms = () => [];
//   const signalling = await startRoomSignalling(media, () => rooms());
//   const service = await startService({ ..., roomLink: signalling.server.url });
//   rooms = () => service.rooms;
import { loopbackModule } from './media.mjs';

export async function startRoomSignalling(media, rooms) {
  const { startSignallingServer, ack } = loopbackModule('signallingServer.js');
  const server = await startSignallingServer();
  server.setAuthorize((query) =>
    rooms().some((room) => room.roomName === query.apiUserName && room.secret === query.apiToken)
      ? null
      : 'Invalid credentials',
  );
  const receive = loopbackModule('mediaSignalling.js').attachMediaSignalling({
    server,
    router: media,
  });
  const send = loopbackModule('mediaSendSignalling.js').answerSendSignalling(server, media, {
    receiveTransports: receive.handlers.createWebRtcTransport,
  });
  server.answer('joinRoom', ({ payload }) => {
    const room = rooms().find((entry) => entry.roomName === payload?.roomName);
    if (!room || room.secret !== payload?.sec) {
      return ack({ success: false, rtpCapabilities: null, reason: 'Invalid room.' });
    }
    return ack({
      success: true,
      rtpCapabilities: media.rtpCapabilities,
      roomRecvIPs: [],
      meetingRoomParams: {
        type: room.eventType,
        itemPageLimit: 4,
        mediaType: 'audio',
        audioSetting: 'allow',
        videoSetting: 'allow',
        screenshareSetting: 'allow',
        chatSetting: 'allow',
        targetOrientation: 'neutral',
        targetOrientationHost: 'neutral',
        targetResolution: 'sd',
        targetResolutionHost: 'sd',
      },
      recordingParams: {},
      secureCode: room.secureCode,
      isHost: room.creator === payload?.member,
    });
  });
  server.answer('getMessage', ack({ messages_: [] }));
  return { server, receive, send };
}
