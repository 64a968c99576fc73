// The kit's own microphone and camera toggles in the browser, with Chromium's fake devices,
// through the loopback signalling server to the real media server: what the server's
// producers hold after each tap, how long the server waits for a tap to take effect, the
// host's media orders, the copy on a second socket, and taps of two media at once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { now, startSendLoop, waitFor } from './support/sendRoom.mjs';

const MIC_DENIED = 'You cannot turn on your microphone. Access denied by host.';
const CAMERA_DENIED = 'You cannot turn on your camera. Access denied by host.';
const MIC_ACCESS =
  'Allow access to your microphone or check if your microphone is not being used by another application.';
const CAMERA_ACCESS =
  'Allow access to your camera or check if your camera is not being used by another application.';

/**
 * Sorts a copy, so the caller's list keeps its order of rounds for the log. Five values give index
 * 2, the true middle; an even count gives the upper of the two middle values, and an empty list
 * gives undefined.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

describe('sending media from the kit to the real media server', () => {
  let loop;
  let room;

  before(async () => {
    loop = await startSendLoop();
  });
  after(async () => {
    await loop?.close();
  });

  // The room also goes into the suite's variable, where waitPaused and closeRoom find it; tests
  // therefore use one room at a time.
  async function openRoom(member = 'alice', options = {}) {
    room = await loop.openRoom(member, options);
    return room;
  }
  // Page errors are asserted here, at the end of each test, so no test has to check them for
  // itself.
  async function closeRoom() {
    assert.deepEqual(room.errors, []);
    await room.close();
    room = undefined;
  }
  // With no producer the optional chain gives undefined, which equals neither true nor false. The
  // wait therefore goes on, and a closed or not yet created producer cannot pass for a paused or
  // running one.
  const waitPaused = (tag, paused) =>
    waitFor(
      () => room.producerOf(tag)?.paused,
      (value) => value === paused,
      { what: `for the ${tag} producer to be ${paused ? 'paused' : 'running'}` },
    );

  it('unmute sends the fake microphone; mute pauses it at the server; unmute resumes it', async () => {
    await openRoom();
    const tapped = await room.tap('audio');
    const arrived = await room.firstPacket('audio');
    await room.settled();
    const firstRtp = arrived - tapped;
    // The time at which the first capture was answered lies between the tap and the first packet.
    // The log uses it to split the delay in two: with a tap at 0, a capture at 80 and a packet at
    // 200, it reports 80 ms and 120 ms.
    const [captured] = await room.page.evaluate(() => window.sendRoom.capturesAnswered);

    const producer = room.producerOf('audio');
    assert.equal(producer.kind, 'audio');
    assert.equal(producer.paused, false);
    // The fake microphone beeps: the server hears more than silence.
    await waitFor(
      () => loop.media.producerCounters(producer.id),
      (counters) => (counters.audioLevel ?? -127) > -127,
      { what: 'for a level above silence' },
    );
    // The one-second level poll reads the browser's sender statistics: the beep shows.
    await waitFor(
      async () => (await room.view()).audioLevel,
      (level) => level > 127.5,
      { what: 'for the level poll', everyMs: 100, timeoutMs: 5000 },
    );
    // The page must name the same producer id as the server, so that the later rounds can tell a
    // resumed producer from a new one.
    let view = await room.view();
    assert.equal(view.producers.audio.id, producer.id);
    assert.equal(view.flags.audioAlreadyOn, true);
    assert.deepEqual(
      view.liveTracks.map((track) => track.kind),
      ['audio'],
    );

    const pauses = [];
    const resumes = [];
    for (let round = 0; round < 5; round += 1) {
      const muteTap = await room.tap('audio');
      await waitPaused('audio', true);
      // Measured before settling, so the figure covers only the way from the tap to the server's
      // pause and not the page's remaining work.
      pauses.push(now() - muteTap);
      await room.settled();
      view = await room.view();
      assert.equal(view.flags.audioAlreadyOn, false);
      assert.equal(view.flags.audioPaused, true);
      // A muted track stays in the local stream with enabled set to false. If it were missing, the
      // optional chain would give undefined and the assertion would fail.
      assert.equal(view.streams.localStream.find((t) => t.kind === 'audio')?.enabled, false);

      const unmuteTap = await room.tap('audio');
      await waitPaused('audio', false);
      resumes.push(now() - unmuteTap);
      await room.settled();
      // The running state alone would not show that sound flows again, so further packets are
      // awaited as well.
      await room.morePackets('audio');
      view = await room.view();
      assert.equal(view.flags.audioAlreadyOn, true);
      assert.equal(view.producers.audio.id, producer.id);
    }
    // Mute and unmute keep the one producer.
    assert.equal(loop.media.producers().filter((p) => p.kind === 'audio').length, 1);
    console.log(
      `microphone: unmute tap → first RTP packet at the server ${ms(firstRtp)} ` +
        `(capture ${ms(captured.at - tapped)}, then transport and producer ${ms(arrived - captured.at)}); ` +
        `mute tap → producer paused at the server ${ms(median(pauses))} median ` +
        `(${pauses.map((value) => value.toFixed(1)).join(', ')}); ` +
        `unmute tap → producer resumed ${ms(median(resumes))} median`,
    );
    assert.ok(firstRtp < 3000, `first RTP took ${firstRtp} ms`);
    // The limit applies to the median, so one slow round does not fail the test: pauses of 40, 45,
    // 50, 60 and 900 ms give 50. The first packet is a single sample and has the wider limit.
    assert.ok(median(pauses) < 500, `the pause took ${median(pauses)} ms`);
    await closeRoom();
  });

  it('a switched microphone is produced anew, the old one let go; a muted one stays muted', async () => {
    await openRoom();
    await room.tap('audio');
    await room.firstPacket('audio');
    await room.settled();
    // The labels are collected with the ids because the switch is made by id, while the live
    // tracks are later recognised by label.
    const microphones = await room.page.evaluate(async () => {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices
        .filter((device) => device.kind === 'audioinput' && device.deviceId !== 'default')
        .map((device) => ({ id: device.deviceId, label: device.label }));
    });
    // Chromium lists two fake microphones besides the default one.
    assert.equal(microphones.length, 2);

    let previous = room.producerOf('audio');
    // The first switch is made with the microphone on, the second with it muted. Each round
    // compares with the producer of the round before, which is why previous moves on at the end.
    for (const [index, muted] of [
      [0, false],
      [1, true],
    ]) {
      if (muted) {
        await room.tap('audio');
        await waitPaused('audio', true);
      }
      await room.tap(`mic:${microphones[index].id}`);
      await room.settled();
      const switched = room.producerOf('audio');
      assert.ok(switched && switched.id !== previous.id, 'a new microphone producer');
      assert.ok(!loop.media.producers().some((p) => p.id === previous.id), 'the old one closed');
      // Asks about the new producer, so in the muted round this shows that the mute was carried
      // over to a producer that did not exist when the user muted.
      await waitPaused('audio', muted);
      // A muted microphone is not expected to send, so waiting for its first packet could only
      // time out.
      if (!muted) await room.firstPacket('audio');
      const view = await room.view();
      // One label, that of the chosen device, shows both that the new microphone is captured and
      // that the previous one was released.
      assert.deepEqual(
        view.liveTracks.map((track) => track.label),
        [microphones[index].label],
      );
      assert.equal(view.flags.audioAlreadyOn, !muted);
      previous = switched;
    }
    // Unmuted again, the switched microphone carries on at the server.
    await room.tap('audio');
    await waitPaused('audio', false);
    await room.settled();
    await room.morePackets('audio');
    assert.equal(loop.media.producers().filter((p) => p.kind === 'audio').length, 1);
    assert.deepEqual((await room.view()).alerts, []);
    await closeRoom();
  });

  it('with a second socket, each medium reaches the server twice and follows every tap', async () => {
    await openRoom('alice', { withCopySocket: true });
    const sockets = [room.socketId, room.copySocketId];
    // All three first taps at once: one send transport on each socket.
    await room.tap('audio');
    await room.tap('video');
    await room.tap('screen');
    // Two sockets and three media make six waits; the second argument picks the socket whose
    // producer is meant.
    for (const on of sockets) {
      for (const tag of ['audio', 'video', 'screen']) await room.firstPacket(tag, on);
    }
    await room.settled();
    // The three taps come without settling in between, so this also shows that media starting
    // together share a transport and do not each open one.
    for (const on of sockets) assert.equal(loop.send.sendTransportsOf(on).length, 1);

    await room.tap('audio');
    // A missing producer gives undefined here and keeps the wait going, so both microphones must
    // exist and be paused. The camera and the screen below are expected to close instead.
    await waitFor(
      () => sockets.map((on) => room.producerOf('audio', on)?.paused),
      (paused) => paused.every((value) => value === true),
      { what: 'for both microphones to pause' },
    );
    await room.tap('video');
    await room.tap('screen');
    await waitFor(
      () => sockets.flatMap((on) => [room.producerOf('video', on), room.producerOf('screen', on)]),
      (producers) => producers.every((producer) => producer === null),
      { what: 'for both cameras and screens to close' },
    );
    await room.settled();
    const view = await room.view();
    // The muted microphone remains captured while camera and screen are released. It counts once,
    // although it has a producer on each socket.
    assert.deepEqual(
      view.liveTracks.map((track) => track.kind),
      ['audio'],
    );
    assert.deepEqual(view.alerts, []);
    await closeRoom();
  });

  it('captures the browser refuses leave nothing captured or produced, and say why', async () => {
    await openRoom('alice', { refuseCapture: true });
    // Settling after each tap keeps the alerts in the order of the taps, which the list below
    // relies on.
    for (const toggle of ['audio', 'video', 'screen']) {
      await room.tap(toggle);
      await room.settled();
    }
    const view = await room.view();
    assert.deepEqual(view.alerts, [
      MIC_ACCESS,
      CAMERA_ACCESS,
      'Could not share screen, check and retry',
    ]);
    assert.deepEqual(view.liveTracks, []);
    // Keeps only the flags that are on, so a failure shows by name which one was left set.
    assert.deepEqual(
      Object.entries(view.flags).filter(([, on]) => on),
      [],
    );
    // A refused capture must not even have opened a send transport, let alone a producer.
    assert.deepEqual(loop.send.sendTransportsOf(room.socketId), []);
    assert.deepEqual(loop.send.producersOf(room.socketId), {});
    await closeRoom();
  });

  // The host's order reaches the user's socket as "controlMediaHost" from the loopback; a
  // chat order leaves the media alone.
  const ORDERS = [
    { type: 'chat', audio: 'running', video: 'running', denied: [] },
    { type: 'audio', audio: 'paused', video: 'running', denied: [['audio', MIC_DENIED]] },
    { type: 'video', audio: 'running', video: 'closed', denied: [['video', CAMERA_DENIED]] },
    {
      type: 'all',
      audio: 'paused',
      video: 'closed',
      denied: [
        ['audio', MIC_DENIED],
        ['video', CAMERA_DENIED],
      ],
    },
  ];
  // In each row, audio and video are the states expected at the server, and denied holds the
  // toggles tapped afterwards, each with the alert it must raise, in that order. The "chat" row
  // has none, so it also checks that no alert appears.
  for (const { type, audio, video, denied } of ORDERS) {
    it(`the host's "${type}" order leaves the microphone ${audio} and the camera ${video}, and keeps them so`, async () => {
      await openRoom();
      // Both first taps at once: they share one send transport.
      await room.tap('audio');
      await room.tap('video');
      await room.firstPacket('audio');
      await room.firstPacket('video');
      await room.settled();
      assert.equal(loop.send.sendTransportsOf(room.socketId).length, 1);
      // Remembered before the order goes out, because a closed camera can no longer be looked up
      // by its tag.
      const cameraId = room.producerOf('video').id;

      const ordered = now();
      loop.send.orderControlMedia(room.socketId, type);
      // Turns the server's view into the three words used in the table; a missing producer reads
      // as closed.
      const producerState = (tag) => {
        const producer = room.producerOf(tag);
        if (!producer) return 'closed';
        return producer.paused ? 'paused' : 'running';
      };
      // For a "chat" order this is met at once, since both media are already running. What makes
      // that case meaningful is the wait below for the page to finish handling the order.
      await waitFor(
        () => [producerState('audio'), producerState('video')],
        ([a, v]) => a === audio && v === video,
        { what: `for the "${type}" order at the server` },
      );
      // Taken before the wait for the page's handler, so the logged time ends when the server's
      // producers reach the expected state.
      const tookMs = now() - ordered;
      await waitFor(
        () => room.page.evaluate(() => window.sendRoom.ordersDone.length),
        (done) => done === 1,
        { what: 'for the order to be handled' },
      );
      await room.settled();
      if (type !== 'chat')
        console.log(`host "${type}" order → media off at the server ${ms(tookMs)}`);

      let view = await room.view();
      assert.equal(view.flags.adminRestrictSetting, type !== 'chat');
      assert.equal(view.flags.audioAlreadyOn, audio === 'running');
      assert.equal(view.flags.videoAlreadyOn, video === 'running');
      if (video === 'closed') {
        assert.ok(!loop.media.producers().some((p) => p.id === cameraId));
        assert.ok(!view.liveTracks.some((track) => track.kind === 'video'));
      }
      // The user cannot turn the ordered media back on.
      for (const [toggle] of denied) await room.tap(toggle);
      await room.settled();
      view = await room.view();
      assert.deepEqual(
        view.alerts,
        denied.map(([, message]) => message),
      );
      // The state is read again after the refused taps: an alert alone would not show that the
      // medium stayed off.
      assert.equal(producerState('audio'), audio);
      assert.equal(producerState('video'), video);
      await closeRoom();
    });
  }

  it('a tap is not held up by another medium, and a second tap of the same one makes nothing new', async () => {
    await openRoom();
    const HOLD_MS = 1500;
    // The hold is passed as an argument because the function runs in the page, where the constants
    // of this test do not exist.
    await room.page.evaluate((hold) => window.sendRoom.holdCamera(hold), HOLD_MS);
    const cameraTap = await room.tap('video');
    const micTap = await room.tap('audio');
    // Sent without waiting for the first microphone tap to take effect. It must neither start a
    // second producer nor count as a mute, hence the check at the end that audio is on.
    await room.tap('audio');
    const arrived = await room.firstPacket('audio');
    // The microphone reached the server while the camera still waited for its capture.
    assert.equal(room.producerOf('video'), null);
    // Counted from the camera tap, the earlier of the two: a packet arriving 400 ms after it came
    // well inside the 1500 ms hold, so the microphone did not queue behind the camera.
    assert.ok(arrived - cameraTap < HOLD_MS, `the microphone waited ${arrived - micTap} ms`);
    console.log(
      `microphone behind a camera held ${HOLD_MS} ms: unmute tap → first RTP ${ms(arrived - micTap)}`,
    );
    await room.settled();
    await room.firstPacket('video');
    assert.equal(loop.media.producers().filter((p) => p.kind === 'audio').length, 1);
    assert.equal(loop.media.producers().filter((p) => p.kind === 'video').length, 1);
    // The microphone got its transport while the camera was still held; the camera must join that
    // one when its capture arrives.
    assert.equal(loop.send.sendTransportsOf(room.socketId).length, 1);
    const view = await room.view();
    assert.equal(view.flags.audioAlreadyOn, true);
    assert.equal(view.flags.videoAlreadyOn, true);
    await closeRoom();
  });
});
