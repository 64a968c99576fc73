/*
 * Breaks a joined room at its receive transport, its send transport or its main socket, and
 * follows it back to "connected" or to its end as lost or closed. Transport faults are made with
 * setState, connection faults by the loopback server, which drops, refuses or stalls connections.
 * What the shell did is read from its latest record and from counts kept outside it, such as
 * discoveries, joins and connection attempts. Tests of a room's end run on well past it, so that a
 * timer or attempt left behind would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realPause } from 'node:timers/promises';

import { ack, silence, type RequestHandler } from '../../../test/loopback/signallingServer';
import { createFakeMediaDevices } from '../../../test/media/fakeMediaDevices';
import { EntryWithoutForm } from '../../../test/roomkit/entryWithoutForm';
import {
  healingShellSession,
  pass,
  passUntil,
  until,
  type HealingShell,
} from '../../../test/roomkit/healingShell';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import type { SignallingSocket } from '../../state/SignallingSocket';

// The calling app's headless room on the loopback service, with fake timers for every wait
// (test/roomkit/healingShell.tsx).
const session = healingShellSession();

/**
 * These are functions and not values because the record changes with every step. A test that needs
 * the earlier state keeps it in a constant before causing the fault.
 */
const latest = () => session.shell.latest();
const status = () => session.shell.status();
const socketId = () => session.shell.socketId();
const discoveries = () => session.shell.discoveries();
const sendTransports = () => session.shell.sendTransports();
const joinedWithBob = () => session.shell.joinedWithBob();
const unmute = () => session.shell.unmute();
const setState: HealingShell['setState'] = (transport, state) =>
  session.shell.setState(transport, state);

describe('the receive side heals itself', () => {
  it('asks for a broken producer again after 1 s, and after 2 s once its new transport does not connect, keeping its player', async () => {
    await joinedWithBob();
    // Kept for comparison by identity: the same player must stay through the outage and give way
    // only when the new consumer takes over.
    const player = latest().audioOnlyStreams[0];
    await setState(latest().consumerTransports[0]?.consumerTransport, 'failed');
    expect(status()).toBe('reconnecting');
    // The broken consumer leaves the list at once while its player stays, so the room view has no
    // gap during the healing.
    expect(latest().consumerTransports).toEqual([]);
    expect(latest().audioOnlyStreams).toEqual([player]);

    // Stops 250 ms before the first pause of 1 s is over; the next 250 ms complete it.
    await pass(750);
    expect(discoveries()).toBe(0);
    await pass(250);
    expect(discoveries()).toBe(1);
    // The first attempt asked for a new receive transport; its consumer took over the player.
    await until(() => latest().consumerTransports.length === 1, 'the new consumer');
    await until(() => latest().audioOnlyStreams[0] !== player, 'the player to take the stream');
    expect(latest().audioOnlyStreams).toHaveLength(1);
    // The test leaves this transport unconnected on purpose, so that its time limit runs out.
    const pending = latest().consumerTransports[0]?.consumerTransport;

    // While that transport is on its way nothing is asked; once it has not connected in 15 s
    // it is let go, and the producer is asked for again after the next pause.
    await pass(14_000);
    expect(discoveries()).toBe(1);
    // The 14 s already waited and up to 1.5 s here cover the 15 s limit. A null would mean that
    // the transport was still open at the end.
    expect(await passUntil(() => pending?.closed === true, 1500)).not.toBeNull();
    const askedAfter = await passUntil(() => discoveries() === 2, 3000);
    // The second pause is 2 s, and the lower bound leaves room for one 250 ms step of the polling.
    expect(askedAfter).toBeGreaterThanOrEqual(1750);
    await until(() => latest().consumerTransports.length === 1, 'the next consumer');

    await setState(latest().consumerTransports[0]?.consumerTransport, 'connected');
    expect(status()).toBe('connected');
    // Longer than the 15 s limit, so a watch still running on the connected transport would lead
    // to a third request.
    await pass(20_000);
    expect(discoveries()).toBe(2);
    expect(latest().audioOnlyStreams).toHaveLength(1);
  });

  it('a request for the new transport that fails is made again after 1, 2 and 4 s', async () => {
    await joinedWithBob();
    const answer = session.loop.server.answerOf('createWebRtcTransport') as RequestHandler;
    // Only requests for a receive transport are refused; those for the send side still get the
    // server's own answer.
    session.loop.server.answer('createWebRtcTransport', (request) =>
      (request.payload as { consumer?: unknown }).consumer === true
        ? ack({ params: { error: 'No room for another transport' } })
        : answer(request),
    );
    await setState(latest().consumerTransports[0]?.consumerTransport, 'failed');
    const asked: number[] = [];
    // Reads the count 250 ms before each pause ends and again at its end: at 0.75 and 1 s, 2.75
    // and 3 s, 6.75 and 7 s. The expected pairs 0, 1 and 1, 2 and 2, 3 show one request per pause,
    // none of them early.
    for (const pause of [1000, 2000, 4000]) {
      await pass(pause - 250);
      asked.push(discoveries());
      await pass(250);
      asked.push(discoveries());
    }
    expect(asked).toEqual([0, 1, 1, 2, 2, 3]);
    expect(status()).toBe('reconnecting');
  });

  it('a transport "disconnected" only briefly is left alone; one that stays so is healed', async () => {
    await joinedWithBob();
    const transport = latest().consumerTransports[0]?.consumerTransport;
    await setState(transport, 'disconnected');
    // The status changes at once, although the transport itself is given some seconds to recover
    // before it is replaced.
    expect(status()).toBe('reconnecting');
    // Shorter than the 4 s a disconnected transport is given, so it recovers in time and no
    // request may follow.
    await pass(3000);
    await setState(transport, 'connected');
    expect(status()).toBe('connected');
    await pass(10_000);
    expect(discoveries()).toBe(0);

    await setState(transport, 'disconnected');
    // The 4 s of grace and then the first pause of 1 s, after which the old transport is closed
    // and the producer asked for.
    await pass(4000 + 1000);
    expect(transport?.closed).toBe(true);
    expect(discoveries()).toBe(1);
  });
});

describe('the send side keeps what the user had on', () => {
  it('a failed send transport is made again and the microphone produced again', async () => {
    await joinedWithBob();
    await unmute();
    // The server's id of the first producer is read before the fault, as the same lookup later
    // gives the new one.
    const brokenId = session.send.producersOf(socketId()).audio;
    const before = latest().producerTransport;
    await setState(before, 'failed');
    expect(status()).toBe('reconnecting');
    // The microphone goes on showing as on while there is no transport, because the user did not
    // turn it off.
    expect(latest()).toMatchObject({ audioAlreadyOn: true, producerTransport: null });

    await pass(1000);
    await until(() => latest().audioProducer !== null, 'the new producer');
    expect(sendTransports()).toBe(2);
    // One request from the unmute and one from the healing.
    expect(session.loop.server.received('transport-produce')).toHaveLength(2);
    // The server let the broken producer go: only the new one is offered to the others.
    const live = (id: string | undefined) =>
      session.loop.router.producers().some((p) => p.id === id);
    // Waited for and not checked at once, since the server may let the old producer go a little
    // after the new one is there.
    await until(() => !live(brokenId), 'the broken producer let go');
    expect(live(session.send.producersOf(socketId()).audio)).toBe(true);
    await setState(latest().producerTransport, 'connected');
    expect(status()).toBe('connected');
    const pushedDuring = session.loop.pushes.filter(
      (record) => record.connectionState.status !== 'connected',
    );
    // Needed because every() is true for an empty list: without a record from the outage the next
    // check would prove nothing.
    expect(pushedDuring.length).toBeGreaterThan(0);
    expect(pushedDuring.every((record) => record.audioAlreadyOn)).toBe(true);
  });

  it('microphone and camera on: both are produced again on the new transport', async () => {
    await joinedWithBob();
    await unmute();
    const record = latest();
    // The fake devices come after the spread, so they replace the record's own and the camera
    // needs no real capture.
    await act(() =>
      clickVideo({ parameters: { ...record, mediaDevices: createFakeMediaDevices() } }),
    );
    await until(() => latest().videoProducer !== null, 'the camera producer');
    await setState(latest().producerTransport, 'failed');
    expect(latest()).toMatchObject({ audioAlreadyOn: true, videoAlreadyOn: true });

    await pass(1000);
    await until(
      () => latest().audioProducer !== null && latest().videoProducer !== null,
      'both producers again',
    );
    expect(sendTransports()).toBe(2);
    const kinds = session.loop.server
      .received('transport-produce')
      .map((p) => (p as { kind: string }).kind);
    // The first pair comes from the user's two toggles, the second from the healing on the new
    // transport.
    expect(kinds).toEqual(['audio', 'video', 'audio', 'video']);
    // Both captured tracks are still running, so the new producers did not cost the user a capture
    // that ended.
    expect(
      latest()
        .localStream?.getTracks()
        .map((track) => track.readyState),
    ).toEqual(['live', 'live']);
  });

  it('a muted microphone stays muted and is let go', async () => {
    await joinedWithBob();
    await unmute();
    await act(() => clickAudio({ parameters: latest() }));
    // Muting only pauses: the producer stays in place, which is why there is something left to let
    // go when the transport fails.
    expect(latest()).toMatchObject({ audioAlreadyOn: false, audioPaused: true });
    await setState(latest().producerTransport, 'failed');
    await pass(2000);
    expect(status()).toBe('connected');
    // No longer paused, because the producer was dropped and not made again. With nothing to send
    // no second transport is asked for, and the outage ends by itself.
    expect(latest()).toMatchObject({ audioAlreadyOn: false, audioPaused: false });
    expect(sendTransports()).toBe(1);
    expect(latest().localStream?.getAudioTracks()[0]?.readyState).toBe('ended');
  });
});

describe('a reconnected main socket rejoins', () => {
  it('joins again with the same name and credentials, rebuilds both sides and shows no end', async () => {
    await joinedWithBob();
    await unmute();
    const firstJoin = session.loop.server.received('joinRoom')[0] as object;
    // A new connection gets a new id, so this shows that the room runs on another connection
    // although the join names the same member.
    const firstId = (latest().socket as SignallingSocket).id;

    session.loop.server.dropTransport();
    await until(() => status() === 'reconnecting', 'the outage');
    await pass(6000);
    await until(() => session.loop.server.received('joinRoom').length === 2, 'the rejoin');
    // The same room, member and credentials, at the level the server gave the first join.
    expect(session.loop.server.received('joinRoom')[1]).toEqual({ ...firstJoin, islevel: '2' });
    expect((latest().socket as SignallingSocket).id).not.toBe(firstId);
    await until(() => latest().consumerTransports.length === 1, 'bob received again');
    await until(() => latest().audioProducer !== null, 'the microphone produced again');
    // The unmute and the rejoin each produced once; the microphone was not offered twice after the
    // outage.
    expect(session.loop.server.received('transport-produce')).toHaveLength(2);

    await setState(latest().consumerTransports[0]?.consumerTransport, 'connected');
    await setState(latest().producerTransport, 'connected');
    expect(status()).toBe('connected');
    expect(latest()).toMatchObject({
      audioAlreadyOn: true,
      roomName: firstJoin && latest().roomName,
    });
    expect(latest().audioOnlyStreams).toHaveLength(1);
    // Looks through all pushed records and not just the last, so a notice that came and went would
    // be found too.
    expect(session.loop.pushes.some((record) => record.alertMessage.includes('disconnected'))).toBe(
      false,
    );
    expect(session.loop.rooms.list()).toHaveLength(1);
  });

  it('a producer that closed while the socket was away is let go on the rejoin', async () => {
    const { bobAudio } = await joinedWithBob();
    session.loop.server.dropTransport();
    await until(() => status() === 'reconnecting', 'the outage');
    // Its announcement goes to a connection that is gone.
    await session.loop.router.closeProducer(bobAudio);
    await pass(6000);
    await until(() => session.loop.server.received('joinRoom').length === 2, 'the rejoin');
    await until(() => status() === 'connected', 'the outage to end');
    // Since the announcement was missed, the rejoin itself has to clear what was received from
    // bob.
    expect(latest().allAudioStreams).toEqual([]);
    expect(latest().consumerTransports).toEqual([]);
    // Counted once the outage is over, so only requests for the vanished producer made after that
    // would change it.
    const asked = discoveries();
    await pass(20_000);
    expect(discoveries()).toBe(asked);
  });
});

describe('the 60 s bound', () => {
  async function lostRoom() {
    await joinedWithBob();
    // With the microphone on, the send side has a transport, a producer and a captured track that
    // must be closed.
    await unmute();
    return session.shell.lose();
  }

  it('gives the room up: "lost", everything closed, nothing left running', async () => {
    const { held, since } = await lostRoom();
    expect(latest().connectionState).toEqual({ status: 'lost', since });
    expect(latest()).toMatchObject({ audioAlreadyOn: false, roomName: held.roomName });
    // The held record still points at the objects the room used, so their closing can be checked
    // after the shell has let go of them.
    expect(held.producerTransport?.closed).toBe(true);
    expect(held.audioProducer?.closed).toBe(true);
    expect(held.consumerTransports.every((entry) => entry.consumerTransport.closed)).toBe(true);
    expect(held.localStream?.getTracks().every((track) => track.readyState === 'ended')).toBe(true);
    // A socket.io socket stays active while it means to reconnect; false means that it has given
    // up for good.
    expect((held.socket as { active?: boolean }).active).toBe(false);
    const attempts = session.loop.server.transportAttempts;
    await pass(30_000);
    expect(session.loop.server.transportAttempts).toBe(attempts);
    expect(latest().connectionState.status).toBe('lost');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('Retry enters the same room again once the service answers', async () => {
    const { held } = await lostRoom();
    // Losing the room leaves the service refusing connections, so it has to accept them before the
    // Retry.
    session.loop.server.refuseTransports(false);
    act(() => latest().retryConnection());
    // True right after the call, because the status is set before the attempt first waits for
    // anything.
    expect(status()).toBe('reconnecting');
    await until(() => session.loop.server.received('joinRoom').length === 2, 'the new join');
    expect(session.loop.server.received('joinRoom')[1]).toEqual({
      ...(session.loop.server.received('joinRoom')[0] as object),
      islevel: '2',
    });
    await until(() => latest().device !== null && status() === 'connected', 'the room back');
    expect(latest()).toMatchObject({
      roomName: held.roomName,
      member: held.member,
      validated: true,
    });
    expect(session.loop.rooms.list()).toHaveLength(1);
  });

  it('a Retry the service refuses leaves the room lost as it was', async () => {
    const { since } = await lostRoom();
    act(() => latest().retryConnection());
    expect(status()).toBe('reconnecting');
    // The service still refuses here, so the attempt ends at the socket and no second join is
    // sent.
    await pass(10_000);
    await until(() => status() === 'lost', 'the failed attempt');
    // The failed attempt puts back the start of the first outage, not its own.
    expect(latest().connectionState).toEqual({ status: 'lost', since });
    expect(session.loop.server.received('joinRoom')).toHaveLength(1);
  });
});

describe('an outage in which the connection attempts go unanswered', () => {
  // The service stops answering: every attempt the client makes waits until it gives it up.
  async function attemptsUnanswered() {
    await session.shell.join({ PrejoinPage: EntryWithoutForm, returnUI: true });
    // Stalled before the drop, so that the client's first new attempt already hangs.
    session.loop.server.stallHandshakes(true);
    session.loop.server.dropTransport();
    await until(() => status() === 'reconnecting', 'the outage');
  }
  const openAttempts = async () => {
    // Closing a connection may take real time, so up to 2 s are allowed for it. The count is
    // returned in either case, and a connection left open shows as a number and not as a test that
    // hangs.
    await Promise.race([session.loop.server.whenOpenConnections(0), realPause(2000)]);
    return session.loop.server.openConnectionCount();
  };

  // Each row gives the length of the outage and how it ends: the first only checks that the bound
  // has ended the room, the second leaves through the exit dialog while attempts are still
  // running.
  it.each<[string, number, () => Promise<void>]>([
    ['the room given up 60 s in', 60_000, async () => expect(status()).toBe('lost')],
    [
      'a leave 41 s in',
      41_000,
      async () => {
        act(() => latest().updateIsConfirmExitModalVisible(true));
        await act(async () => {
          fireEvent.press(await screen.findByText('End Event'));
        });
        await until(() => latest().roomName === '', 'the room to close');
      },
    ],
  ])('%s leaves no connection attempt open', async (_case, outageMs, end) => {
    await attemptsUnanswered();
    // Counted from the start of the outage, which keeps the first connection out of the difference
    // below.
    const attempts = session.loop.server.transportAttempts;
    await pass(outageMs);
    await end();
    // The client went on trying meanwhile, each attempt waiting for its time-out.
    expect(session.loop.server.transportAttempts - attempts).toBeGreaterThanOrEqual(2);
    expect(await openAttempts()).toBe(0);
    const after = session.loop.server.transportAttempts;
    await pass(30_000);
    expect(session.loop.server.transportAttempts).toBe(after);
  });
});

describe('ending the room while it reconnects', () => {
  async function reconnecting() {
    // Bob is in the room, so there is also a receive side to take down.
    await joinedWithBob();
    session.loop.server.refuseTransports(true);
    session.loop.server.dropTransport();
    await until(() => status() === 'reconnecting', 'the outage');
    await pass(2000);
  }

  it("the host's leave stops every step: no attempt, timer or lasting state is left", async () => {
    await reconnecting();
    // The host leaves by disconnecting the socket it got with the record, without going through
    // the room view.
    act(() => (latest().socket as SignallingSocket).disconnect());
    await until(() => latest().roomName === '', 'the room to close');
    const attempts = session.loop.server.transportAttempts;
    // Goes beyond the 60 s bound: had its timer survived the leave, the closed room would now turn
    // to "lost".
    await pass(70_000);
    expect(session.loop.server.transportAttempts).toBe(attempts);
    // A closed room is back at its starting status, so the next entry does not begin inside an old
    // outage.
    expect(latest().connectionState.status).toBe('connected');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('confirming the exit in the room view leaves at once', async () => {
    await session.shell.join({ PrejoinPage: EntryWithoutForm, returnUI: true });
    session.loop.server.refuseTransports(true);
    session.loop.server.dropTransport();
    await until(() => status() === 'reconnecting', 'the outage');
    act(() => latest().updateIsConfirmExitModalVisible(true));
    await act(async () => {
      fireEvent.press(await screen.findByText('End Event'));
    });
    await until(() => latest().roomName === '', 'the room to close');
    const attempts = session.loop.server.transportAttempts;
    await pass(70_000);
    expect(session.loop.server.transportAttempts).toBe(attempts);
    // The service still has the room, as the leave was made with no connection through which to
    // tell it.
    expect(session.loop.rooms.list()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last column is the total of joins: the entry and the waiting rejoin make 2, and the
  // repeated request that meets the refusal makes 3.
  it.each<[string, () => void, number]>([
    [
      'the server ends the room while the rejoin waits',
      () => session.loop.server.push('meetingEnded', []),
      2,
    ],
    [
      'the server refuses the rejoin when it is asked again',
      () =>
        session.loop.server.answer(
          'joinRoom',
          ack({ success: false, reason: 'The host has left.' }),
        ),
      3,
    ],
  ])('%s: nothing joins again and nothing is left', async (_case, end, joins) => {
    await reconnecting();
    // Silenced before connections are allowed again, so the rejoin is sent but stays open.
    session.loop.server.answer('joinRoom', silence());
    session.loop.server.refuseTransports(false);
    await pass(6000);
    await until(() => session.loop.server.received('joinRoom').length === 2, 'the rejoin');
    // A new answer applies to requests that come later; the rejoin already waiting stays
    // unanswered until its limit.
    end();
    // Covers the 10 s limit of the waiting rejoin and the pause before the next one, which the
    // second case needs to be refused.
    await pass(12_000);
    await until(() => latest().roomName === '', 'the room to close');
    await pass(70_000);
    expect(session.loop.server.received('joinRoom')).toHaveLength(joins);
    await session.loop.server.whenNoConnections();
    expect(jest.getTimerCount()).toBe(0);
    expect(session.lines).not.toContain('You have been disconnected from the session.');
  });
});
