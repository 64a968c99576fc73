/*
 * Checks what a member's page plays and shows when other people's microphones and cameras reach it
 * through a real media server. One browser publishes from a bare client page; the other runs the
 * kit's room page, which is driven and read through window.mediaRoom. A case starts its remote
 * participants, opens the room with a member list naming their producers, announces those
 * producers over the room's signalling, and then polls the page until players, packets or waveform
 * bars reach the expected state. Servers, builds and browsers are shared by all cases, while each
 * case opens and closes its own page and participants.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../scripts/staticServer.mjs';
import { buildFixture } from './fixtures/buildFixture.mjs';
import { buildMediaClientFixture } from './fixtures/buildMediaClientFixture.mjs';
import { PHONE, screenshot } from './support/browser.mjs';
import { launchMediaBrowser, startMediaServer } from './support/media.mjs';
import {
  startRemoteParticipant,
  startRoomSignalling,
  writeToneFile,
} from './support/remoteParticipant.mjs';

const TABLET_LANDSCAPE = { width: 1024, height: 768 };
const ROOM_TOKEN = 'T'.repeat(64);

// Polls `read` until `accept` takes its value; fails with the last value after `timeoutMs`.
async function waitFor(read, accept, { timeoutMs = 10_000, everyMs = 20, what = 'a value' } = {}) {
  // Uses the monotonic clock, so a change of the system time cannot shorten or stretch the wait.
  const deadline = performance.now() + timeoutMs;
  let value = await read();
  // The value is tested before the deadline, so at least one read happens and a value that turns
  // good on a late read is still taken.
  while (!accept(value)) {
    if (performance.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}; last value ${JSON.stringify(value)}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, everyMs));
    value = await read();
  }
  return value;
}

/**
 * Values come back from the page as copies, so a snapshot stays as it was and has to be taken
 * again to see a change.
 */
const snapshot = (page) => page.evaluate(() => window.mediaRoom.snapshot());
const received = (page, producerId) =>
  page.evaluate((id) => window.mediaRoom.received(id), producerId);

// The nine bar heights of the card whose name badge shows `name`.
async function barHeights(page, name) {
  return page.evaluate((member) => {
    // Looked up afresh on each call, because cards can be mounted anew, for example after the
    // viewport changes.
    const infos = [...document.querySelectorAll('[data-testid="card-info"]')];
    // The whole text of the badge must equal the name; a partial match does not count.
    const info = infos.find((element) => element.textContent === member);
    // A missing card and a card without bars both give an empty list, which waveform reports as
    // "hidden".
    const bars = info ? [...info.querySelectorAll('[data-testid="card-waveform-bar"]')] : [];
    // Rounded to a tenth of a pixel, so smaller layout differences do not count as movement.
    return bars.map((bar) => Math.round(bar.getBoundingClientRect().height * 10) / 10);
  }, name);
}

// "moving" when the bars change and rise visibly (above 3 px) over four looks 150 ms apart,
// "flat" when they stay, "hidden" without bars.
async function waveform(page, name) {
  const looks = [];
  // Four looks with three pauses between them span about 450 ms, plus the time the reads take.
  for (let look = 0; look < 4; look += 1) {
    if (look > 0) await page.waitForTimeout(150);
    looks.push(await barHeights(page, name));
  }
  // The first look alone decides this, and later looks are compared with it.
  if (looks[0].length === 0) return 'hidden';
  const changed = looks.some((heights) => JSON.stringify(heights) !== JSON.stringify(looks[0]));
  // Both conditions are needed. Heights of [1, 1] then [1, 2] change but peak at 2, so they are
  // "flat"; [2, 2] then [2, 9] change and peak at 9, so they are "moving". Tall bars that stay
  // still are "flat" as well.
  return changed && Math.max(...looks.flat()) > 3 ? 'moving' : 'flat';
}

describe('a room receiving real media from the media server', () => {
  // The process id in these names keeps runs in the same directory from overwriting or deleting
  // each other's output.
  const roomDist = join('e2e-output', `media-room-dist-${process.pid}`);
  const clientDist = join('e2e-output', `media-room-client-dist-${process.pid}`);
  // An absolute path, because it is handed to the browser process as a launch argument.
  const toneFile = resolve('e2e-output', `tone-${process.pid}.wav`);
  let roomSite;
  let clientSite;
  let media;
  let room;
  let receiver;
  let sender;

  // The order matters: the pages are built before they are served, the media server runs before
  // the signalling that is given it, and the tone file is written before the sender starts with
  // its path.
  before(async () => {
    buildFixture('mediaRoom', roomDist);
    buildMediaClientFixture(clientDist);
    roomSite = await startStaticServer({ root: roomDist });
    clientSite = await startStaticServer({ root: clientDist });
    media = await startMediaServer();
    room = await startRoomSignalling(media);
    mkdirSync('e2e-output', { recursive: true });
    writeToneFile(toneFile);
    receiver = await launchMediaBrowser();
    // A browser of its own, because the launch argument sets the microphone input for the whole
    // browser. Every page opened in it captures the tone.
    sender = await launchMediaBrowser({
      args: [`--use-file-for-fake-audio-capture=${toneFile}`],
    });
  });
  // Browsers close before the servers their pages talk to. The optional calls and the force flags
  // let this finish when the setup stopped partway.
  after(async () => {
    await receiver?.close();
    await sender?.close();
    await room?.close();
    await media?.close();
    await roomSite?.close();
    await clientSite?.close();
    rmSync(roomDist, { recursive: true, force: true });
    rmSync(clientDist, { recursive: true, force: true });
    rmSync(toneFile, { force: true });
  });

  // The member receives through the kit on one of its two roads: a consume socket to a
  // receive server, or the main socket for a room whose receive servers are "none".
  async function openRoom(viewport, participants, road = 'consume socket') {
    // A new context for each call keeps storage and connections of one case away from the next.
    const context = await receiver.newContext({ viewport });
    const page = await context.newPage();
    const errors = [];
    // The caller gets this same array, so errors thrown later in the case still land in it and are
    // seen by the check at the end.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(roomSite.url);
    // The page's script sets this object, so calls made before it exists would fail.
    await page.waitForFunction(() => window.mediaRoom !== undefined);
    // The members are known before the connection is made, so an announced producer can be matched
    // to one of them.
    await page.evaluate((list) => window.mediaRoom.setParticipants(list), participants);
    if (road === 'consume socket') {
      const joined = await page.evaluate(
        (token) => window.mediaRoom.connect({ names: ['rs1'], token }),
        ROOM_TOKEN,
      );
      // The connect call answers with the receive servers it joined, so this proves that the
      // consume socket was really used.
      assert.deepEqual(joined, ['rs1']);
    } else {
      await page.evaluate((options) => window.mediaRoom.connectMain(options), {
        token: ROOM_TOKEN,
        rtpCapabilities: media.rtpCapabilities,
      });
      // Confirms that the room is set up without receive servers, so what arrives later must have
      // come over the main socket.
      assert.deepEqual((await snapshot(page)).roomRecvIPs, ['none']);
    }
    // Announcing a producer before the room asks to receive could miss it. Exactly one receiver is
    // expected, so the page of an earlier case has to be gone by now.
    await waitFor(
      () => room.signalling.receivers().size,
      (size) => size === 1,
      { what: 'the room to ask to receive' },
    );
    return { context, page, errors };
  }

  // The same steps run over both roads, so a difference in behaviour between them fails one of the
  // two tests.
  for (const road of ['consume socket', 'main socket']) {
    it(`plays a remote microphone over the ${road}, following its producer's pause, resume and close`, async () => {
      const remote = await startRemoteParticipant({
        browser: sender,
        siteUrl: clientSite.url,
        media,
        kinds: ['audio'],
      });
      const producerId = remote.ids.audio;
      // The audioID ties this member to the producer; the player and the sink follow from that
      // link and from the muted flag.
      const bob = { id: 'p2', name: 'bob', islevel: '1', muted: false, audioID: producerId };
      const { context, page, errors } = await openRoom(PHONE, [bob], road);
      // Being named in the member list is not enough to create a player: that takes the
      // announcement.
      assert.deepEqual((await snapshot(page)).players, []);
      // The signalling server is shared by both roads, so consume requests are counted from here
      // and not from zero.
      const consumesBefore = room.server.received('consume').length;

      // From the announcement to the first packet the browser counts, through the kit's own
      // discovery, receive transport, consume and resume.
      const firstPacket = page.evaluate((id) => window.mediaRoom.firstPacket(id), producerId);
      const announcedAt = Date.now();
      room.signalling.announceProducer({ producerId, islevel: '1', owner: 'bob' });
      const firstPacketAt = await firstPacket;
      console.log(
        `remote audio over the ${road}: announcement → first packet received by the browser ${firstPacketAt - announcedAt} ms`,
      );
      // One announcement must lead to exactly one consume request; a second would mean that the
      // same audio is received twice.
      assert.equal(room.server.received('consume').length, consumesBefore + 1);

      const playing = await waitFor(
        () => snapshot(page),
        (state) => state.players.length === 1 && state.sinks === 1,
        { what: 'the player and its sink' },
      );
      // Players and consumers are both keyed by the producer's id, so each list must hold just
      // this one.
      assert.deepEqual(playing.players, [producerId]);
      assert.deepEqual(playing.consumers, [producerId]);
      assert.equal(await page.getByTestId('audio-grid-item').count(), 1);
      assert.equal(await page.getByTestId(`audio-player-${producerId}`).count(), 1);
      // A baseline for the packet count. Growth of more than 10 shows a running stream and not a
      // few stray packets.
      const flowing = await received(page, producerId);
      await waitFor(
        () => received(page, producerId),
        (counts) => counts.packets > flowing.packets + 10,
        { what: 'more packets' },
      );
      // One audio element in the whole page, so the microphone is not played twice.
      assert.equal(await page.locator('audio').count(), 1);

      // Paused at the server and shown muted in the next member list: nothing arrives, and
      // the player takes its sink away.
      await room.signalling.pauseProducer(producerId, { name: 'bob' });
      await page.evaluate(
        (list) => window.mediaRoom.setParticipants(list),
        [{ ...bob, muted: true }],
      );
      await waitFor(
        () => snapshot(page),
        (state) => state.sinks === 0,
        { what: 'the sink to leave' },
      );
      // Packets already on their way when the pause took effect get 300 ms to land before the
      // baseline is read.
      await page.waitForTimeout(300);
      const paused = await received(page, producerId);
      // Long enough for a running stream to add many packets, so an unchanged count means that the
      // flow has really stopped.
      await page.waitForTimeout(700);
      assert.equal((await received(page, producerId)).packets, paused.packets);

      // Both halves of the pause are undone: the server sends again, and the next line shows the
      // member unmuted so that the player takes its sink back.
      await room.signalling.resumeProducer(producerId, { name: 'bob' });
      await page.evaluate((list) => window.mediaRoom.setParticipants(list), [bob]);
      await waitFor(
        () => snapshot(page),
        (state) => state.sinks === 1,
        { what: 'the sink to come back' },
      );
      // Compared with the count from the pause, so packets from before it cannot satisfy the wait.
      await waitFor(
        () => received(page, producerId),
        (counts) => counts.packets > paused.packets + 10,
        { what: 'packets after the resume' },
      );

      // Closed: its consumer closes and leaves the lists; the player stays, playing nothing.
      await room.signalling.closeProducer(producerId);
      const closed = await waitFor(
        () => snapshot(page),
        (state) => state.consumers.length === 0 && state.sinks === 0,
        { what: 'the consumer to close' },
      );
      assert.deepEqual(closed.players, [producerId]);
      // The counts stay readable after the close, which lets the test see that the consumer itself
      // closed and did not just drop out of the list.
      assert.equal((await received(page, producerId)).closed, true);
      assert.equal(await page.getByTestId(`audio-player-${producerId}`).count(), 1);

      assert.deepEqual(errors, []);
      assert.deepEqual(remote.errors, []);
      await context.close();
      await remote.close();
      // The next road's openRoom waits for exactly one receiver, so this page must be off the
      // room's list before the test ends.
      await waitFor(
        () => room.signalling.receivers().size,
        (size) => size === 0,
        { what: 'the room to stop receiving' },
      );
    });
  }

  it('shows remote camera and microphone cards whose waveform follows the audio level', async () => {
    // One participant sends both a microphone and a camera, so bob's card shows video and a
    // waveform at the same time.
    const bobSide = await startRemoteParticipant({
      browser: sender,
      siteUrl: clientSite.url,
      media,
      kinds: ['audio', 'video'],
    });
    const carolSide = await startRemoteParticipant({
      browser: sender,
      siteUrl: clientSite.url,
      media,
      kinds: ['audio'],
    });
    const bob = {
      id: 'p2',
      name: 'bob',
      islevel: '1',
      muted: false,
      videoOn: true,
      audioID: bobSide.ids.audio,
      videoID: bobSide.ids.video,
    };
    const carol = {
      id: 'p3',
      name: 'carol',
      islevel: '1',
      muted: false,
      audioID: carolSide.ids.audio,
    };
    // Without a third argument the room receives over the consume socket.
    const { context, page, errors } = await openRoom(PHONE, [bob, carol]);
    const announcedAt = Date.now();
    // Three producers from two people are announced one after another, so the page has to set up
    // several consumers at nearly the same time.
    for (const producerId of [bob.audioID, bob.videoID, carol.audioID]) {
      room.signalling.announceProducer({
        producerId,
        islevel: '1',
        owner: producerId === carol.audioID ? 'carol' : 'bob',
      });
    }

    // The camera plays in bob's video card; carol has an audio card.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0),
      undefined,
      { timeout: 15_000 },
    );
    // Read here after the page's polling has noticed the frame, so the figure includes that small
    // delay.
    console.log(`remote camera: announcement → first frame shown ${Date.now() - announcedAt} ms`);
    await waitFor(
      () => snapshot(page),
      (state) => state.players.length === 2 && state.sinks === 2,
      { what: 'both audio players' },
    );
    for (const name of ['bob', 'carol']) {
      assert.ok(await page.getByText(name, { exact: true }).first().isVisible(), name);
    }

    // Both microphones play a steady tone: both cards' bars move.
    for (const name of ['bob', 'carol']) {
      // Each look at the waveform already takes about half a second, so the polls are spaced wider
      // than the default.
      await waitFor(
        () => waveform(page, name),
        (state) => state === 'moving',
        { what: `${name}'s waveform to move`, everyMs: 200 },
      );
    }
    await screenshot(page, 'remote-media-cards-phone');

    // Bob's microphone sends silence: his loudness drops to silence and his bars lie flat,
    // while carol's keep moving.
    await bobSide.setSilent(true);
    // The loudness is checked before the bars, so a failure tells whether the level did not fall
    // or the card did not follow it. The longer limit gives the level time to settle.
    await waitFor(
      () => snapshot(page),
      (state) => state.audioDecibels.some((e) => e.name === 'bob' && e.averageLoudness <= 127.5),
      { what: "bob's loudness to fall", timeoutMs: 15_000, everyMs: 200 },
    );
    await waitFor(
      () => waveform(page, 'bob'),
      (state) => state === 'flat',
      { what: "bob's waveform to stop", everyMs: 200 },
    );
    // Looked at once without waiting: carol's tone was not interrupted, so her bars should be
    // moving at any moment. It also shows that bob's silence affects his own card alone.
    assert.equal(await waveform(page, 'carol'), 'moving');

    // Turning the tone back on proves that the bars went flat because of the level and not because
    // the card had stopped updating.
    await bobSide.setSilent(false);
    await waitFor(
      () => waveform(page, 'bob'),
      (state) => state === 'moving',
      { what: "bob's waveform to move again", timeoutMs: 15_000, everyMs: 200 },
    );

    await page.setViewportSize(TABLET_LANDSCAPE);
    // Waits for a video with a decoded frame in the new layout, so the screenshot below does not
    // show an empty card.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].some((video) => video.videoWidth > 0),
    );
    // The wider grid has two columns: its cards mount afresh and pick the level up again.
    for (const name of ['bob', 'carol']) {
      await waitFor(
        () => waveform(page, name),
        (state) => state === 'moving',
        { what: `${name}'s waveform to move at tablet width`, everyMs: 200 },
      );
    }
    await screenshot(page, 'remote-media-cards-tablet');

    // Read last, so errors from the mounts, the silence and the resize are all covered.
    assert.deepEqual(errors, []);
    await context.close();
    await bobSide.close();
    await carolSide.close();
  });
});
