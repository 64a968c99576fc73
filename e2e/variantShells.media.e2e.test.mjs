// The four variant room shells mounted with their views in the browser: each creates a room
// of its own type through the loopback service, joins it as its host over the loopback
// signalling server, and, once unmuted, sends the fake microphone to the real media server.
// A webinar host is not drawn twice (main area and grid), and a broadcast viewer, given the
// member list the service sends (the host marked as host), sees the host's camera play.
// A screenshot of each room view is kept for a look.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, screenshot } from './support/browser.mjs';
import { waitFor } from './support/sendRoom.mjs';
import { startShellRoomLoop } from './support/shellRoom.mjs';

// shell, its room type, whether it has the bottom bar with the menu button, how many own
// "You (Host)" cards the grid draws (a webinar's host stands on the main window instead)
const SHELLS = [
  ['QuorvaneWebinar', 'webinar', true, 0],
  ['QuorvaneConference', 'conference', true, 1],
  ['QuorvaneBroadcast', 'broadcast', false, 0],
  ['QuorvaneChat', 'chat', false, 0],
];

describe('the variant room shells with their views, on the real media server', () => {
  let loop;

  before(async () => {
    loop = await startShellRoomLoop({ fixture: 'variantShells' });
  });
  after(async () => {
    await loop?.close();
  });

  for (const [shell, eventType, menu, ownCards] of SHELLS) {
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
      assert.equal(
        await room.page.getByText('You (Host)', { exact: true }).filter({ visible: true }).count(),
        ownCards,
      );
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

  it("QuorvaneBroadcast: a viewer sees the host's camera in the main area", async () => {
    const host = await loop.openRoom('caster', { shell: 'QuorvaneBroadcast' }, { viewport: PHONE });
    const hostView = await waitFor(
      () => host.view(),
      (state) => state.islevel === '2',
      { what: 'for the host level', everyMs: 20 },
    );
    const viewer = await loop.openRoom(
      'viewer',
      { shell: 'QuorvaneBroadcast', meetingID: host.roomName },
      { viewport: PHONE },
    );
    const viewerView = await viewer.view();
    assert.equal(viewerView.islevel, '1');
    // The member list as the service sends it: the host marked as host (its level and its
    // isHost and isAdmin flags), its camera named.
    const announceMembers = (videoID) =>
      loop.signalling.push('allMembers', [
        {
          members: [
            {
              id: host.socketId,
              name: hostView.member,
              islevel: '2',
              isHost: true,
              isAdmin: true,
              muted: true,
              videoID,
              videoOn: videoID !== '',
            },
            { id: viewer.socketId, name: viewerView.member, islevel: '1', muted: true },
          ],
          requests: [],
          coHost: '',
          coHostResponsibilities: [],
        },
      ]);
    announceMembers('');
    await host.page.getByRole('button', { name: 'Turn camera on', exact: true }).click();
    const producerId = await waitFor(
      () => loop.send.producersOf(host.socketId).video,
      (id) => typeof id === 'string',
      { what: "for the host's camera at the server" },
    );
    loop.receive.announceProducer({
      producerId,
      islevel: '2',
      owner: hostView.member,
      kind: 'video',
    });
    announceMembers(producerId);

    const playing = () =>
      viewer.page.evaluate(() =>
        [...document.querySelectorAll('video')].some(
          (video) => video.videoWidth > 0 && video.currentTime > 0,
        ),
      );
    await waitFor(playing, (shown) => shown, {
      what: "for the host's camera to play on the viewer's page",
      timeoutMs: 15_000,
      everyMs: 200,
    });
    assert.equal(
      await viewer.page.getByText('Host', { exact: true }).filter({ visible: true }).count(),
      0,
      'no placeholder stands in for the host',
    );
    await screenshot(viewer.page, 'variant-QuorvaneBroadcast-viewer');
    assert.deepEqual(viewer.errors, []);
    assert.deepEqual(host.errors, []);
    await viewer.close();
    await host.close();
  });
});
