// The generic room shell mounted without a view in the browser, as the calling app mounts it
// for a call: it creates its room through the loopback service, joins over the loopback
// signalling server, and sends the fake microphone to the real media server once unmuted.
// However the room ends (the server ends the meeting, the server drops the socket, the host
// removes the shell), the server must be left with nothing of the user and the microphone
// must be let go.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startShellRoomLoop } from './support/shellRoom.mjs';
import { waitFor } from './support/sendRoom.mjs';

// Longer than the step that clears the validated room after a reset.
const SETTLE_MS = 1000;

describe('the room shell without a view, on the real media server', () => {
  let loop;

  before(async () => {
    loop = await startShellRoomLoop();
  });
  after(async () => {
    await loop?.close();
  });

  const ENDINGS = [
    [
      'the server ends the meeting',
      (room) => loop.signalling.push('meetingEnded', [], room.socketId),
    ],
    ['the server drops the socket', (room) => loop.signalling.disconnect(room.socketId)],
    ['the host removes the shell', (room) => room.unmount()],
  ];

  for (const [ending, end] of ENDINGS) {
    it(`${ending}: producers, transports and socket are gone and the microphone stops`, async () => {
      const room = await loop.openRoom();
      const roomsBefore = loop.rooms.list().length;
      assert.ok(loop.rooms.list().some((entry) => entry.roomName === room.roomName));

      await room.unmute();
      const producerId = await waitFor(
        () => loop.send.producersOf(room.socketId).audio,
        (id) => typeof id === 'string',
        { what: 'for the microphone producer at the server' },
      );
      const producer = loop.media.producers().find((entry) => entry.id === producerId);
      assert.equal(producer?.kind, 'audio');
      assert.equal(producer?.paused, false);
      await waitFor(
        async () => (await loop.media.producerCounters(producerId)).packetCount,
        (packets) => packets > 0,
        { what: 'for RTP of the microphone at the server' },
      );
      const transports = loop.send.sendTransportsOf(room.socketId);
      assert.equal(transports.length, 1);
      let view = await room.view();
      assert.deepEqual(view.captured, ['live']);
      assert.equal(view.producerClosed, false);
      assert.equal(view.transportClosed, false);

      await end(room);
      await waitFor(
        () => loop.gone.has(room.socketId),
        (left) => left,
        { what: 'for the socket to leave the server' },
      );
      view = await waitFor(
        () => room.view(),
        (state) =>
          state.captured.every((readyState) => readyState === 'ended') &&
          state.producerClosed === true &&
          state.transportClosed === true,
        { what: 'for the page to let go of its media', everyMs: 20 },
      );
      assert.equal(view.socketConnected, false);
      await waitFor(
        () => [
          loop.media.producers().some((entry) => entry.id === producerId),
          transports.some((id) => loop.media.transportIds().includes(id)),
        ],
        ([producerLeft, transportLeft]) => !producerLeft && !transportLeft,
        { what: 'for the server to close the producer and its transport' },
      );

      // Later, still nothing: no new room, no socket, no capture. A shell still mounted is
      // back at its entry page; a removed one hands its host no record at all.
      const records = view.records;
      await new Promise((resolveSettle) => setTimeout(resolveSettle, SETTLE_MS));
      view = await room.view();
      assert.equal(loop.rooms.list().length, roomsBefore);
      assert.equal(loop.signalling.connectedCount(), 0);
      assert.deepEqual(view.captured, ['ended']);
      if (ending === 'the host removes the shell') assert.equal(view.records, records);
      else assert.equal(view.validated, false);
      assert.deepEqual(room.errors, []);
      await room.close();
    });
  }
});
