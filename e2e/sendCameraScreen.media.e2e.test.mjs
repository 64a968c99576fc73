// The kit's own camera switching and screen sharing in the browser, with Chromium's fake
// camera and screen, through the loopback signalling server to the real media server: the
// server's producers after each switch, and a share ended from the page, from the browser's
// own control and by the server.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSendLoop, waitFor } from './support/sendRoom.mjs';

const CAMERA_SWITCH_FAILED =
  'Error switching; not accessible, might need to turn off your video and turn it back on after switching.';

const ms = (value) => `${value.toFixed(1)} ms`;

describe('the camera and the screen from the kit to the real media server', () => {
  let loop;
  let room;

  before(async () => {
    loop = await startSendLoop();
  });
  after(async () => {
    await loop?.close();
  });

  // Keeps the room in the suite's variable as well as returning it: closeRoom and the functions in
  // STOPS read it from there. One room is open at a time, so a test has to close its own before
  // the next one opens.
  async function openRoom(member = 'alice', options = {}) {
    room = await loop.openRoom(member, options);
    return room;
  }
  // Each test ends through this call, so an error collected in room.errors fails the test even
  // when its own assertions held.
  async function closeRoom() {
    assert.deepEqual(room.errors, []);
    await room.close();
    room = undefined;
  }

  it('the camera goes on, switches to the chosen device, refuses a flip it cannot make, and goes off', async () => {
    await openRoom();
    const tapped = await room.tap('video');
    const arrived = await room.firstPacket('video');
    await room.settled();
    console.log(`camera: on tap → first RTP packet at the server ${ms(arrived - tapped)}`);
    const first = room.producerOf('video');
    assert.equal(first.kind, 'video');
    let view = await room.view();
    assert.deepEqual(
      view.liveTracks.map((track) => track.kind),
      ['video'],
    );
    const cameraId = await room.page.evaluate(async () => {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.filter((device) => device.kind === 'videoinput').map((d) => d.deviceId);
    });
    // Chromium offers one fake camera: switch to it by its id.
    assert.equal(cameraId.length, 1);
    await room.tap(`camera:${cameraId[0]}`);
    await room.settled();
    const switched = room.producerOf('video');
    assert.ok(switched && switched.id !== first.id, 'a new camera producer');
    // Looks the old id up in the media server's whole list, because producerOf by now answers with
    // the new camera and could not show whether the old producer was left behind.
    assert.ok(!loop.media.producers().some((p) => p.id === first.id), 'the old one closed');
    await room.firstPacket('video');
    await room.morePackets('video');
    view = await room.view();
    assert.equal(view.flags.videoAlreadyOn, true);
    // Exactly one live video track means that the earlier capture was stopped too: a switch that
    // only replaced the producer would leave two.
    assert.equal(view.liveTracks.filter((track) => track.kind === 'video').length, 1);

    // The fake camera answers no facing request and has no "front"/"back" label: the flip
    // says so, puts the facing back and leaves the camera off, released.
    await room.tap('flip');
    await room.settled();
    view = await room.view();
    assert.deepEqual(view.alerts, [CAMERA_SWITCH_FAILED]);
    assert.equal(view.currentFacingMode, 'user');
    assert.equal(view.flags.videoAlreadyOn, false);
    assert.equal(room.producerOf('video'), null);
    assert.deepEqual(view.liveTracks, []);

    await room.tap('video');
    await room.firstPacket('video');
    await room.settled();
    // Taken before the tap that turns the camera off, since afterwards producerOf no longer gives
    // the id to look for.
    const again = room.producerOf('video');
    await room.tap('video');
    await room.settled();
    view = await room.view();
    assert.equal(view.flags.videoAlreadyOn, false);
    assert.ok(!loop.media.producers().some((p) => p.id === again.id));
    assert.deepEqual(view.liveTracks, []);
    await closeRoom();
  });

  // Each stop is a function because room is still undefined while this table is built; it is read
  // only when a running test calls it.
  const STOPS = [
    { by: 'the page', stop: () => room.tap('screen') },
    {
      by: "the browser's own control",
      stop: () => room.page.evaluate(() => window.sendRoom.endShareFromBrowser()),
    },
    {
      by: "the server's close notice",
      // The producer id is looked up at the moment of the call, so each round names its own share.
      // The notice says "screenshare", although the producer's kind at the server is "video".
      stop: () =>
        loop.signalling.push(
          'producer-media-closed',
          [{ producerId: room.producerOf('screen').id, kind: 'screenshare' }],
          room.socketId,
        ),
    },
  ];
  for (const { by, stop } of STOPS) {
    it(`the screen share starts and stops from ${by}`, async () => {
      await openRoom();
      // The second round shares again in the same room, which shows that each way of stopping
      // leaves the page able to start over.
      for (let round = 0; round < 2; round += 1) {
        const tapped = await room.tap('screen');
        const arrived = await room.firstPacket('screen');
        await room.settled();
        if (round === 0)
          console.log(`screen share: tap → first RTP packet ${ms(arrived - tapped)}`);
        const screen = room.producerOf('screen');
        assert.equal(screen.kind, 'video');
        let view = await room.view();
        assert.equal(view.flags.screenAlreadyOn, true);
        assert.equal(view.flags.shared, true);
        assert.equal(view.streams.localStreamScreen[0]?.readyState, 'live');

        await stop();
        // First the server's side is awaited, then the page is left to settle, and only then are
        // its flags and tracks read.
        await waitFor(
          () => room.producerOf('screen'),
          (producer) => producer === null,
          { what: 'for the screen producer to close' },
        );
        await room.settled();
        view = await room.view();
        assert.equal(view.flags.screenAlreadyOn, false);
        assert.equal(view.flags.shared, false);
        assert.deepEqual(view.liveTracks, []);
      }
      // Checked after both rounds: none of the three ways of stopping may be reported to the user
      // as a failure.
      assert.deepEqual((await room.view()).alerts, []);
      await closeRoom();
    });
  }
});
