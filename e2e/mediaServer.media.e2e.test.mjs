/*
 * Checks the loopback media server by calling it directly from Node, with no browser and no RTP
 * traffic. The cases cover transport addresses, rejected requests, producer state, and what
 * closing a transport does to the producers and consumers that depend on it. One server instance
 * serves them all, so each case closes the transports it opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { RTC_PORTS, startMediaServer } from './support/media.mjs';

// What a client would send for one opus stream; no packets need to flow for these checks.
const OPUS_PARAMETERS = {
  codecs: [{ mimeType: 'audio/opus', payloadType: 111, clockRate: 48000, channels: 2 }],
  encodings: [{ ssrc: 11111111 }],
};

describe('loopback media server', () => {
  let media;

  before(async () => {
    media = await startMediaServer();
  });
  after(async () => {
    await media?.close();
  });

  // Returns both ids because cleanup goes through the transport: closing it also closes the
  // producer.
  async function produceAudio(appData) {
    const transport = await media.createWebRtcTransport();
    const { id } = await media.produce(transport.id, 'audio', OPUS_PARAMETERS, appData);
    return { transportId: transport.id, producerId: id };
  }

  it('offers ICE-lite transports on UDP 127.0.0.1 within its port range', async () => {
    const transport = await media.createWebRtcTransport();
    assert.equal(transport.iceParameters.iceLite, true);
    assert.ok(transport.dtlsParameters.fingerprints.length > 0);
    assert.ok(transport.iceCandidates.length > 0);
    for (const candidate of transport.iceCandidates) {
      assert.equal(candidate.address, '127.0.0.1');
      assert.equal(candidate.protocol, 'udp');
      assert.ok(candidate.port >= RTC_PORTS.rtcMinPort && candidate.port <= RTC_PORTS.rtcMaxPort);
    }
    assert.ok(media.transportIds().includes(transport.id));
    await media.closeTransport(transport.id);
    // Means something only because the id was listed just before the close.
    assert.ok(!media.transportIds().includes(transport.id));
  });

  it('refuses unknown ids and capabilities that cannot consume the producer', async () => {
    const { transportId, producerId } = await produceAudio();
    // Keeps the router's own video codecs and drops audio, so an opus producer has no codec in
    // common with it.
    const videoOnly = {
      codecs: media.rtpCapabilities.codecs.filter((codec) => codec.kind === 'video'),
      headerExtensions: [],
    };
    // Each call is wrapped in a function so that it starts only inside `assert.rejects`. The
    // `consume` rows use a real transport, so the error they meet is about the producer or the
    // capabilities, not the transport.
    const cases = [
      [() => media.connectTransport('nope', { fingerprints: [] }), /no transport "nope"/],
      [() => media.produce('nope', 'audio', OPUS_PARAMETERS), /no transport "nope"/],
      [() => media.consume(transportId, 'nope', media.rtpCapabilities), /no producer "nope"/],
      [() => media.consume(transportId, producerId, videoOnly), /cannot consume producer/],
      [() => media.resumeConsumer('nope'), /no consumer "nope"/],
      [() => media.producerCounters('nope'), /no producer "nope"/],
    ];
    for (const [call, message] of cases) await assert.rejects(call, message);
    await media.closeTransport(transportId);
  });

  it('keeps producers with their state and what the client attached', async () => {
    const { transportId, producerId } = await produceAudio({ peer: 'bob' });
    // Looks the producer up afresh on each call, so the pause and resume checks see the current
    // state rather than an earlier copy.
    const listed = () => media.producers().find((producer) => producer.id === producerId);
    assert.deepEqual(listed(), {
      id: producerId,
      kind: 'audio',
      paused: false,
      transportId,
      appData: { peer: 'bob' },
    });
    await media.pauseProducer(producerId);
    assert.equal(listed()?.paused, true);
    await media.resumeProducer(producerId);
    assert.equal(listed()?.paused, false);
    // No packets were sent, so both counts are zero and the level stays at -127, the value the
    // browser test treats as silence.
    assert.deepEqual(await media.producerCounters(producerId), {
      packetCount: 0,
      byteCount: 0,
      audioLevel: -127,
    });
    await media.closeTransport(transportId);
  });

  it('announces a producer closed with its transport, and closes its consumers', async () => {
    const { transportId, producerId } = await produceAudio();
    const recv = await media.createWebRtcTransport();
    const consumer = await media.consume(recv.id, producerId, media.rtpCapabilities);
    assert.equal(consumer.producerId, producerId);
    assert.equal(consumer.kind, 'audio');
    assert.equal(consumer.rtpParameters.codecs[0]?.mimeType, 'audio/opus');

    const closed = [];
    // Registering returns the function that unregisters. The listener has to be in place before
    // the transport closes, or the closing would go unheard.
    const stop = media.onProducerClosed((id) => closed.push(id));
    await media.closeTransport(transportId);
    stop();
    assert.deepEqual(closed, [producerId]);
    assert.equal(
      media.producers().some((producer) => producer.id === producerId),
      false,
    );
    // The consumer sits on `recv`, which is still open, so it can only have gone because its
    // producer closed.
    await assert.rejects(() => media.consumerCounters(consumer.id), /no consumer/);

    // A listener that stopped hears nothing more.
    const other = await produceAudio();
    // This closes a producer directly, after `stop()`, so `closed` must still hold just the first
    // id.
    await media.closeProducer(other.producerId);
    assert.deepEqual(closed, [producerId]);
    await media.closeTransport(other.transportId);
    await media.closeTransport(recv.id);
  });
});
