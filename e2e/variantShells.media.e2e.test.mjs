// The four variant room shells mounted with their views in the browser: each creates a room
// of its own type through the loopback service, joins it as its host over the loopback
// signalling server, and, once unmuted, sends the fake microphone to the real media server.
// A screenshot of each room view is kept for a look.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, screenshot } from './support/browser.mjs';
import { waitFor } from './support/sendRoom.mjs';
import { startShellRoomLoop } from './support/shellRoom.mjs';

// shell, its room type, whether it has the bottom bar with the menu button
const SHELLS = [
  ['QuorvaneWebinar', 'webinar', true],
  ['QuorvaneConference', 'conference', true],
  ['QuorvaneBroadcast', 'broadcast', false],
  ['QuorvaneChat', 'chat', false],
];

describe('the variant room shells with their views, on the real media server', () => {
  let loop;

  before(async () => {
    loop = await startShellRoomLoop({ fixture: 'variantShells' });
  });
  after(async () => {
    await loop?.close();
  });

  for (const [shell, eventType, menu] of SHELLS) {
    it(`${shell}: joins its ${eventType} room as host and sends the microphone`, async () => {
      const room = await loop.openRoom('voip_user', { shell }, { viewport: PHONE });
      const joined = await waitFor(
        () => room.view(),
        (state) => state.islevel === '2' && state.eventType === eventType,
        { what: 'for the join reply to make the user the host', everyMs: 20 },
      );
      assert.equal(joined.validated, true);
      // As the service does after a join: the member list, which ends the loading overlay.
      loop.signalling.push(
        'allMembers',
        [
          {
            members: [
              { id: room.socketId, name: joined.member, islevel: '2', muted: true, audioID: '' },
            ],
            requests: [],
            coHost: '',
            coHostResponsibilities: [],
          },
        ],
        room.socketId,
      );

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

      // The room view is live: the meeting clock ticks in it, and its controls are the
      // shell's own.
      await room.page
        .locator('text=/^00:00:0[1-9]$/')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 5000 });
      assert.equal(await room.page.getByTestId('messages-button').count(), 1);
      assert.equal(await room.page.getByTestId('menu-button').count(), menu ? 1 : 0);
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
