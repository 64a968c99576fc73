/*
 * Exercises the receive path against a loopback signalling server: a producer is announced, the
 * room requests a transport, connects it, consumes, resumes and places the audio. Tests compare
 * the requests the server received with the room's lists. The work goes on in the background after
 * a call returns, so results are awaited with until before they are asserted. Producer ids come
 * from produce, which is why several tests fill in the participants only afterwards.
 */
import type { Transport } from 'mediasoup-client/types';

import { ack } from '../../../test/loopback/signallingServer';
import { until } from '../../../test/roomkit/receiveRoom';
import { receiveTestSession } from '../../../test/roomkit/receiveTestSession';
import type { TestRoom } from '../../../test/roomkit/createTestRoomParameters';
import type { Participant } from '../../state/roomTypes';
import { connectIps } from '../consume/connectIps';

const session = receiveTestSession();

/**
 * Level '1' keeps bob out of the main-window refresh that placeRemoteAudio does for level '2'.
 */
const bob = (audioID: string): Participant => ({ id: 'p2', name: 'bob', islevel: '1', audioID });

/** A room joined on one receive server, with `bob` owning the audio producer ids given. */
async function joinedRoom(participants: Participant[] = []): Promise<TestRoom> {
  const room = session.loop.room({ participants });
  await connectIps(session.loop.connectArgs(room, ['rs1']));
  // The join counts as done once the media side holds one receiver socket; the
  // refused-announcement test takes its socket id from this same map.
  await until(() => session.loop.media.receivers().size === 1);
  return room;
}

function requestsOf(event: string): unknown[] {
  return session.loop.server.received(event);
}

describe('receive transports and consumers', () => {
  it('consumes a producer announced after the join, once however often it is announced', async () => {
    const room = await joinedRoom();
    const id = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    // Ownership is looked up when the track is placed, so bob must be in the list by then;
    // otherwise the audio would get no name entry.
    room.state.participants = [bob(id)];
    // A second announcement of the same id, which must not lead to a second transport, consume or
    // resume request.
    session.loop.media.announceProducer({ producerId: id, islevel: '1', owner: 'bob' });

    await until(() => room.state.audioOnlyStreams.length === 1);
    expect(requestsOf('createWebRtcTransport')).toEqual([{ consumer: true, islevel: '1' }]);
    const [consume] = requestsOf('consume') as { remoteProducerId: string }[];
    expect(consume?.remoteProducerId).toBe(id);
    const transportId = (
      requestsOf('transport-recv-connect')[0] as { serverConsumerTransportId: string }
    ).serverConsumerTransportId;
    // The id the client connected with must be one of the router's own transports, which ties the
    // request to the transport that was created.
    expect(session.loop.router.transportIds()).toContain(transportId);
    expect(requestsOf('consumer-resume')).toHaveLength(1);
    expect(room.state.consumerTransports.map((entry) => entry.producerId)).toEqual([id]);
    expect(room.state.audStreamNames).toEqual([{ producerId: id, name: 'bob' }]);
  });

  it('lays a burst of producers out by fewer passes than streams, the last seeing all', async () => {
    const count = 40;
    const participants: Participant[] = [];
    for (let n = 0; n < count; n += 1) {
      const owner = `member${n}`;
      const audioID = await session.loop.produce('audio', { islevel: '1', owner });
      // An owner with a name is needed for placeRemoteAudio to reach the re-layout, so all 40
      // members are known before the room joins.
      participants.push({ id: `p${n}`, name: owner, islevel: '1', audioID });
    }
    const namesSeen: number[] = [];
    const room = session.loop.room(
      { participants },
      {
        methods: {
          // Replaces the layout with a probe noting how many name entries the room holds at that
          // pass.
          reorderStreams: async ({ parameters }) => {
            namesSeen.push(parameters.getUpdatedAllParams().audStreamNames.length);
          },
        },
      },
    );
    await connectIps(session.loop.connectArgs(room, ['rs1']));
    // The last pass has to see all 40 names; a pass that ran too early and was not followed by
    // another would leave this wait unfinished.
    await until(() => namesSeen[namesSeen.length - 1] === count);

    expect(room.state.audioOnlyStreams).toHaveLength(count);
    // One layout per stream would give 40 passes, so a smaller count shows that streams shared
    // them.
    expect(namesSeen.length).toBeLessThan(count);
  });

  // The first two faults hit a single request, while the third replaces the consume handler and
  // lasts until the handler is put back.
  it.each([
    [
      'the transport request fails',
      () => session.loop.router.failNext('createWebRtcTransport', 'no port'),
    ],
    ['the consume fails', () => session.loop.router.failNext('consume', 'cannot consume')],
    [
      'the consume reply is malformed',
      () => session.loop.server.answer('consume', () => ack({ params: { id: 7, kind: 'audio' } })),
    ],
  ])('forgets a producer when %s, so that it can be requested again', async (_case, fault) => {
    // The fault is set before the join because the producer already exists by then and is
    // requested as part of joining.
    fault();
    const id = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    const room = await joinedRoom([bob(id)]);
    // consumingTransports starts out empty, so the next wait alone could pass before anything was
    // requested; the logged line shows that the fault has struck.
    await until(() => session.lines().some((line) => /error|Refused/.test(line)));
    await until(() => room.state.consumingTransports.length === 0);
    expect(room.state.consumerTransports).toEqual([]);
    expect(room.state.allAudioStreams).toEqual([]);

    // Puts the regular consume handler back, which the malformed-reply case needs for the second
    // announcement to succeed.
    session.loop.server.answer('consume', session.loop.media.handlers.consume);
    session.loop.media.announceProducer({ producerId: id, islevel: '1', owner: 'bob' });
    await until(() => room.state.audioOnlyStreams.length === 1);
    expect(room.state.consumingTransports).toEqual([id]);
  });

  it('closes a failed connection, drops its stream and forgets the producer', async () => {
    const room = await joinedRoom();
    const id = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    room.state.participants = [bob(id)];
    await until(() => room.state.allAudioStreams.length === 1);
    const entry = room.state.consumerTransports[0];
    // Entry and transport are kept here because the failure removes them from the room's list, and
    // their closed flags are checked afterwards.
    const transport = entry?.consumerTransport as Transport;

    // setConnectionState is not part of the handler's public type, so the cast is needed to report
    // a failed connection by hand.
    (
      transport.handler as unknown as { setConnectionState(state: string): void }
    ).setConnectionState('failed');

    await until(() => room.state.consumerTransports.length === 0);
    expect(transport.closed).toBe(true);
    expect(entry?.consumer.closed).toBe(true);
    expect(room.state.allAudioStreams).toEqual([]);
    // The id must leave this list, as an id still in it counts as requested and would not be asked
    // for again.
    expect(room.state.consumingTransports).toEqual([]);
    // The player stays; it stops once its consumer is closed.
    expect(room.state.audioOnlyStreams).toHaveLength(1);
  });

  it('keeps a consumer the server did not resume, paused and not shown', async () => {
    session.loop.server.answer('consumer-resume', () => ack({ resumed: false }));
    const room = await joinedRoom();
    const id = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    room.state.participants = [bob(id)];
    await until(() => room.state.consumerTransports.length === 1);
    // The consumer is listed before the resume is answered, so without this wait the empty player
    // list could merely mean that resuming had not begun.
    await until(() => requestsOf('consumer-resume').length === 1);
    expect(room.state.audioOnlyStreams).toEqual([]);
    expect(session.loop.router.consumers()[0]?.paused).toBe(true);
  });

  // The rows cover an absent, a numeric and an empty producerId, a numeric islevel, and a payload
  // that is no object.
  it.each([
    [{ islevel: '1' }],
    [{ producerId: 42, islevel: '1' }],
    [{ producerId: '', islevel: '1' }],
    [{ producerId: 'p-1', islevel: 2 }],
    ['p-1'],
  ])('refuses the announcement %j without a request', async (payload) => {
    const room = await joinedRoom();
    const socketId = [...session.loop.media.receivers().keys()][0];
    session.loop.server.push('new-pipe-producer', [payload], socketId);
    // A refusal changes nothing in the room, so the log line is the signal that the announcement
    // was handled before the empty lists are checked.
    await until(() =>
      session.lines().some((line) => line.startsWith('Refused "new-pipe-producer"')),
    );
    expect(requestsOf('createWebRtcTransport')).toEqual([]);
    expect(room.state.consumingTransports).toEqual([]);
  });

  it('prompts once for landscape when a producer arrives during a share', async () => {
    const room = await joinedRoom();
    room.state.shareScreenStarted = true;
    await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    // Waiting for first_round lets the first arrival take effect before carol's producer comes in
    // as the second one.
    await until(() => room.state.first_round);
    await session.loop.produce('audio', { islevel: '1', owner: 'carol' });
    await until(() => room.state.consumingTransports.length === 2);
    // Comparing the whole list of alerts, after both producers were requested, proves that the
    // second arrival added none.
    expect(room.calls.showAlert).toEqual([
      {
        message: 'Please rotate your device to landscape mode for better experience',
        type: 'success',
        duration: 3000,
      },
    ]);
    expect(room.state.landScaped).toBe(true);
  });

  it('closes the consumer of a closed producer and drops its stream', async () => {
    const room = await joinedRoom();
    const id = await session.loop.produce('audio', { islevel: '1', owner: 'bob' });
    room.state.participants = [bob(id)];
    await until(() => room.state.allAudioStreams.length === 1);
    // Taken before the producer closes, since its entry leaves consumerTransports and the closed
    // flag could not be read from there.
    const consumer = room.state.consumerTransports[0]?.consumer;

    await session.loop.media.closeProducer(id);

    await until(() => room.state.consumerTransports.length === 0);
    expect(consumer?.closed).toBe(true);
    expect(room.state.allAudioStreams).toEqual([]);
    expect(room.state.audioOnlyStreams).toHaveLength(1);
    // Unlike after a failed connection, the id stays: the producer itself is gone, so there is
    // nothing to request again.
    expect(room.state.consumingTransports).toEqual([id]);
  });
});
