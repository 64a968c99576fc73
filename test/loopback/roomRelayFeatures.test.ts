/*
 * Drives chat, polls and recording through clients connected to the relay, comparing the reply to
 * the asker, the events the room hears and the state the relay stores. Where an event is due, the
 * tests wait for its position with next, so a count such as 4 or 5 also shows that no unexpected
 * event came in between. Where nothing is due, they call settled before checking. Recording times
 * come from room.clock, which the tests move by hand, so durations can be compared exactly.
 */
import {
  RELAY_HOST,
  RELAY_ROOM,
  relayRoomSession,
  type RelayClient,
} from '../roomkit/relayRoomSession';

const room = relayRoomSession();

describe('chat', () => {
  // Emits without waiting for a reply, so the tests learn the outcome from receiveMessage. The
  // message is spread last, which lets a case override the sender, the receivers or the group
  // flag.
  const send = (client: RelayClient, message: Record<string, unknown>) =>
    client.socket.emit('sendMessage', {
      messageObject: {
        sender: client.name,
        receivers: [],
        timestamp: '10:00:00',
        group: true,
        ...message,
      },
      roomName: RELAY_ROOM,
    });

  const texts = (client: RelayClient) =>
    (client.heard.receiveMessage ?? []).map(
      (entry) => (entry as { message: { message: string } }).message.message,
    );

  it('sends a group message to everyone, and a direct one to its sender, addressee and the host', async () => {
    // Four clients are needed: bob sends, carol is addressed, the host sees direct messages as
    // well, and dave is the outsider who must miss one.
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    const carol = await room.joined('carol');
    const dave = await room.joined('dave');
    send(bob, { message: 'hello all' });
    send(bob, { message: 'just you', receivers: ['carol'], group: false });
    send(bob, { message: 'bye all' });
    await Promise.all([host, bob, carol].map((client) => client.next('receiveMessage', 3)));
    // Dave's second event has to be 'bye all'. The direct message was sent before it, so if it had
    // reached him it would stand second and the comparison of his texts would fail.
    await dave.next('receiveMessage', 2);
    for (const client of [host, bob, carol]) {
      expect(texts(client)).toEqual(['hello all', 'just you', 'bye all']);
    }
    expect(texts(dave)).toEqual(['hello all', 'bye all']);
    // The stored history is filtered by asker too: dave gets two messages, while the host below
    // gets all three.
    expect(await dave.ask('getMessage', { roomName: RELAY_ROOM })).toEqual({
      messages_: [
        expect.objectContaining({ message: 'hello all', sender: 'bob' }),
        expect.objectContaining({ message: 'bye all', sender: 'bob' }),
      ],
    });
    expect((await host.ask('getMessage', { roomName: RELAY_ROOM })).messages_).toHaveLength(3);
  });

  // The first two rows keep chat allowed, so the message itself is the cause of the refusal; in
  // the third the message is fine and the setting blocks it.
  it.each([
    ["a message under another member's name", 'allow', { sender: 'alice', message: 'fake' }],
    ['an empty message', 'allow', { message: '' }],
    ["a member's message while chat is not allowed", 'disallow', { message: 'hi' }],
  ])('drops %s; the host still speaks', async (_what, setting, message) => {
    // Set before anyone joins, so the setting is in place however early the relay reads it.
    room.settings.chatSetting = setting;
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    send(bob, message);
    // A dropped message brings no reply, so settling is what gives the relay time to deal with it
    // before the host speaks.
    await room.settled(bob);
    // Serves as a marker: once bob hears it, an accepted earlier message would already stand
    // before it in his list. With 'disallow' it also shows that the setting does not bind the
    // host.
    send(host, { message: 'host speaks' });
    await bob.next('receiveMessage');
    expect(texts(host)).toEqual(['host speaks']);
    expect(texts(bob)).toEqual(['host speaks']);
    // A dropped message must be missing from the stored history as well, or a later getMessage
    // would bring it back.
    expect(room.relay.room(RELAY_ROOM)?.messages).toEqual([
      expect.objectContaining({ sender: RELAY_HOST, message: 'host speaks' }),
    ]);
  });
});

describe('polls', () => {
  const newPoll = { question: 'Lunch?', type: 'yesNo', options: ['Yes', 'No'] };

  it('runs a poll: the host creates it, votes are counted once per member, the host ends it', async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    expect(await host.ask('createPoll', { roomName: RELAY_ROOM, poll: newPoll })).toEqual({
      success: true,
    });
    // The reply to createPoll holds nothing but success, so the poll's id has to be taken from the
    // broadcast before anyone can vote.
    const started = (await bob.next('pollUpdated')) as { poll: { id: string }; status: string };
    expect(started).toMatchObject({
      status: 'started',
      poll: { question: 'Lunch?', votes: [0, 0], status: 'active' },
    });
    // Sends the client's own name as member, since a vote under another name is refused.
    const vote = (choice: number, client = bob) =>
      client.ask('votePoll', {
        roomName: RELAY_ROOM,
        poll_id: started.poll.id,
        member: client.name,
        choice,
      });
    // A second vote replaces the first: bob's 0 gives [1, 0], his 1 turns that into [0, 1], and
    // the host's 1 makes it [0, 2].
    expect(await vote(0)).toEqual({ success: true });
    expect(await vote(1)).toEqual({ success: true });
    expect(await vote(1, host)).toEqual({ success: true });
    // The fourth event is the last vote: one for the start and one for each of the three votes.
    expect(await host.next('pollUpdated', 4)).toMatchObject({
      status: 'updated',
      poll: { votes: [0, 2], voters: { bob: 1, [RELAY_HOST]: 1 } },
    });
    // This refusal is not broadcast, which is why the end by the host is the fifth event.
    expect(
      await bob.ask('endPoll', { roomName: RELAY_ROOM, poll_id: started.poll.id }),
    ).toMatchObject({
      success: false,
    });
    expect(await host.ask('endPoll', { roomName: RELAY_ROOM, poll_id: started.poll.id })).toEqual({
      success: true,
    });
    expect(await bob.next('pollUpdated', 5)).toMatchObject({
      status: 'ended',
      poll: { status: 'inactive' },
    });
    expect(await vote(0)).toEqual({ success: false, reason: 'The poll is not active' });
  });

  // A question of a single space counts as no question, and an empty type is refused with the same
  // reason as too few answers.
  it.each([
    ['a member creates a poll', 'bob', newPoll, 'Only the host can create a poll'],
    [
      'no question',
      RELAY_HOST,
      { ...newPoll, question: ' ' },
      'A poll needs a question and at least two answers',
    ],
    [
      'one custom answer',
      RELAY_HOST,
      { question: 'Q', type: 'custom', options: ['x'] },
      'A poll needs a question and at least two answers',
    ],
    [
      'no type',
      RELAY_HOST,
      { question: 'Q', type: '', options: [] },
      'A poll needs a question and at least two answers',
    ],
  ])('refuses a poll when %s', async (_what, creator, poll, reason) => {
    await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    // The creator is looked up among the session's clients by name, so both the host and bob must
    // have joined by now.
    const asker = room.clients.find((client) => client.name === creator) as RelayClient;
    expect(await asker.ask('createPoll', { roomName: RELAY_ROOM, poll })).toEqual({
      success: false,
      reason,
    });
    await room.settled(asker);
    expect(bob.heard.pollUpdated).toEqual([]);
  });

  it('refuses a second poll while one is active, and a vote out of range or under another name', async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    await host.ask('createPoll', { roomName: RELAY_ROOM, poll: newPoll });
    const { poll } = (await bob.next('pollUpdated')) as { poll: { id: string } };
    expect(await host.ask('createPoll', { roomName: RELAY_ROOM, poll: newPoll })).toEqual({
      success: false,
      reason: 'Another poll is still active',
    });
    // The request always goes out on bob's socket while member varies, so passing the host's name
    // makes a vote under another name.
    const ask = (member: string, choice: unknown) =>
      bob.ask('votePoll', { roomName: RELAY_ROOM, poll_id: poll.id, member, choice });
    // Two options allow choices 0 and 1, so 2 and -1 test the nearest values outside the range.
    expect(await ask('bob', 2)).toEqual({ success: false, reason: 'Invalid choice' });
    expect(await ask('bob', -1)).toEqual({ success: false, reason: 'Invalid choice' });
    expect(await ask(RELAY_HOST, 0)).toEqual({ success: false, reason: 'You cannot vote here' });
    // The refused votes must leave the tally untouched.
    expect(room.relay.room(RELAY_ROOM)?.polls[0]?.votes).toEqual([0, 0]);
  });
});

describe('recording', () => {
  // Sent as userRecordingParams and expected back unchanged in the notice, there under the
  // singular userRecordingParam.
  const choices = { mainSpecs: { mediaOptions: 'video' }, dispSpecs: {}, textSpecs: {} };

  it('starts, pauses, resumes and stops for the host, telling the room the time recorded', async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    expect(
      await host.ask('startRecord', { roomName: RELAY_ROOM, userRecordingParams: choices }),
    ).toMatchObject({ success: true });
    expect(await bob.next('RecordingNotice')).toEqual({
      state: 'recording',
      userRecordingParam: choices,
      pauseCount: 0,
      timeDone: 0,
    });
    room.clock.now += 20_500;
    // The reply says 'paused' while the notice for the same step says 'pause'; the two
    // vocabularies differ and must not be mixed.
    expect(await host.ask('pauseRecord', { roomName: RELAY_ROOM })).toMatchObject({
      success: true,
      recordState: 'paused',
      pauseCount: 1,
    });
    expect(await host.next('RecordingNotice', 2)).toMatchObject({
      state: 'pause',
      pauseCount: 1,
      timeDone: 20_500,
    });
    // Time passing during a pause is not recorded, so timeDone is still 20_500 on resuming.
    room.clock.now += 60_000;
    expect(
      await host.ask('resumeRecord', { roomName: RELAY_ROOM, userRecordingParams: choices }),
    ).toMatchObject({ success: true });
    expect(await bob.next('RecordingNotice', 3)).toMatchObject({
      state: 'resume',
      timeDone: 20_500,
    });
    // Adds to the part before the pause: 20_500 + 4_000 = 24_500 at the stop.
    room.clock.now += 4_000;
    expect(await host.ask('stopRecord', { roomName: RELAY_ROOM })).toMatchObject({
      success: true,
      recordState: 'stopped',
    });
    expect(await bob.next('RecordingNotice', 4)).toMatchObject({ state: 'stop', timeDone: 24_500 });
    // A second stop is refused but still reports the final state and the pause count.
    expect(await host.ask('stopRecord', { roomName: RELAY_ROOM })).toEqual({
      success: false,
      reason: 'The recording is not running',
      recordState: 'stopped',
      pauseCount: 1,
    });
  });

  it('refuses a member, a pause before the start, and pauses past the limit', async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    expect(
      await bob.ask('startRecord', { roomName: RELAY_ROOM, userRecordingParams: choices }),
    ).toEqual({
      success: false,
      reason: 'Only the host can record this room',
    });
    expect(await host.ask('pauseRecord', { roomName: RELAY_ROOM })).toMatchObject({
      success: false,
      recordState: 'not started',
    });
    await host.ask('startRecord', { roomName: RELAY_ROOM, userRecordingParams: choices });
    // Two pauses are allowed. Each round ends with a resume, so the third pause meets a running
    // recording and is refused for the limit, not for the state.
    for (let pause = 1; pause <= 2; pause += 1) {
      expect(await host.ask('pauseRecord', { roomName: RELAY_ROOM })).toMatchObject({
        success: true,
        pauseCount: pause,
      });
      // Resuming works without userRecordingParams as well.
      expect(await host.ask('resumeRecord', { roomName: RELAY_ROOM })).toMatchObject({
        success: true,
      });
    }
    expect(await host.ask('pauseRecord', { roomName: RELAY_ROOM })).toEqual({
      success: false,
      reason: 'The limit of pauses is reached',
      recordState: 'recording',
      pauseCount: 2,
    });
    // Unlike startRecord, this event is accepted from a member who is not the host.
    expect(await bob.ask('startRecordIng', { roomName: RELAY_ROOM, member: 'bob' })).toEqual({
      success: true,
    });
  });
});
