// The four variant room shells mounted with their views in the browser: each creates a room
// of its own type through the loopback service, joins it as its host over the loopback
// signalling server, and, once unmuted, sends the fake microphone to the real media server.
// A screenshot of each room view is kept for a look.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, screenshot } from './support/browser.mjs';
import { waitFor } from './support/sendRoom.mjs';
import { startShellRoomLoop } from './support/shellRoom.mjs';

const SHELLS = [
  ['QuorvaneWebinar', 'webinar'],
  ['QuorvaneConference', 'conference'],
  ['QuorvaneBroadcast', 'broadcast'],
  ['QuorvaneChat', 'chat'],
];

describe('the variant room shells with their views, on the real media server', () => {
  let loop;

  before(async () => {
    loop = await startShellRoomLoop({ fixture: 'variantShells' });
  });
  after(async () => {
    await loop?.close();
  });

  for (const [shell, eventType] of SHELLS) {
    it(`${shell}: joins its ${eventType} room as host and sends the microphone`, async () => {
      const room = await loop.openRoom('voip_user', { shell }, { viewport: PHONE });
      const joined = await waitFor(
        () => room.view(),
        (state) => state.islevel === '2' && state.eventType === eventType,
        { what: 'for the join reply to make the user the host', everyMs: 20 },
      );
      assert.equal(joined.validated, true);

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

      // The meeting clock redraws the view every second: let it show the unmuted room.
      await new Promise((resolveDraw) => setTimeout(resolveDraw, 1200));
      await screenshot(room.page, `variant-${shell}`);
      assert.deepEqual(room.errors, []);
      await room.close();
      await waitFor(
        () => loop.gone.has(room.socketId),
        (left) => left,
        { what: 'for the socket to leave the server' },
      );
    });
  }
});
