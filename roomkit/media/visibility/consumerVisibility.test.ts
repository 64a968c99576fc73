/*
 * Checks which received streams keep running: videos by what the page displays, audio by who may
 * be heard in a breakout room. The consumers of a test share one fake socket, and the assertions
 * compare the pause and resume requests it recorded, along with the consumers' own paused flags. A
 * resume changes the local flag only once the test answers it on the socket, so the answer has to
 * come after the call that asks.
 */
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { pausableConsumer } from '../../../test/roomkit/pausableConsumer';
import type { Participant } from '../../state/roomTypes';
import { processConsumerTransports } from './processConsumerTransports';
import { processConsumerTransportsAudio } from './processConsumerTransportsAudio';
import { resumePauseAudioStreams } from './resumePauseAudioStreams';
import { resumePauseStreams } from './resumePauseStreams';

/**
 * Puts the real `processConsumerTransportsAudio` among the room's methods, so that audio code
 * calling it through the parameters sends real pause requests.
 */
function room(overrides: Partial<RoomTestState> = {}) {
  return createTestRoomParameters({ overrides, methods: { processConsumerTransportsAudio } });
}

describe('video consumers by what the page shows', () => {
  it('pauses unseen running videos and resumes seen paused ones, never audio', async () => {
    const socket = createFakeSocket();
    // The third argument is whether the consumer starts paused; its server id is the producer id
    // with `c-` in front.
    const list = [
      pausableConsumer('shown', 'video', true, socket),
      pausableConsumer('hidden', 'video', false, socket),
      pausableConsumer('held', 'video', false, socket),
      pausableConsumer('voice', 'audio', false, socket),
      pausableConsumer('alreadyPaused', 'video', true, socket),
    ];
    // 'held' is missing from the displayed streams but listed here, which is enough to keep it
    // running.
    const test = room({ oldAllStreams: [{ producerId: 'held' }] });
    await processConsumerTransports({
      consumerTransports: list,
      lStreams_: [{ producerId: 'shown' }, { id: 'p2', name: 'bob' }],
      parameters: test.parameters,
    });
    expect(test.calls.sleep).toEqual([100]);
    // Two of the five change: 'hidden' runs unseen and is paused, 'shown' is seen while paused and
    // is resumed. 'voice' is audio, and 'alreadyPaused' needs no second request.
    expect(socket.emits.map((e) => [e.event, e.args[0]])).toEqual([
      ['consumer-pause', { serverConsumerId: 'c-hidden' }],
      ['consumer-resume', { serverConsumerId: 'c-shown' }],
    ]);
    // A pause shows locally without an answer, while a resume waits for the server to confirm it.
    expect(list[1]?.consumer.paused).toBe(true);
    expect(list[0]?.consumer.paused).toBe(true);
    socket.answer('consumer-resume', { resumed: true });
    expect(list[0]?.consumer.paused).toBe(false);
  });

  it('stays paused locally when the server does not say resumed', async () => {
    const socket = createFakeSocket();
    const list = [pausableConsumer('v2', 'video', true, socket)];
    const test = room({
      dispActiveNames: ['bob'],
      participants: [{ id: 'p2', name: 'bob', videoID: 'v2' }],
    });
    await resumePauseStreams({ parameters: { ...test.parameters, consumerTransports: list } });
    // An answer without `resumed` does not count as consent, so the local flag must not move.
    socket.answer('consumer-resume', {});
    expect(list[0]?.consumer.paused).toBe(true);
  });

  it.each([
    ['a participant', '1', ['c-v2', 'c-s1', 'c-vh']],
    ['the host', '2', ['c-v2', 'c-s1']],
  ])('as %s resumes displayed names, the share and the host camera', async (_who, islevel, ids) => {
    const socket = createFakeSocket();
    const participants: Participant[] = [
      { id: 'h', name: 'hana', islevel: '2', videoID: 'vh' },
      { id: 'p2', name: 'bob', videoID: 'v2' },
    ];
    // All four start running, yet resumes are expected: the request does not depend on the local
    // flag. 'other' belongs to no displayed name, share or host, so it is left out.
    const list = ['v2', 's1', 'vh', 'other'].map((id) =>
      pausableConsumer(id, 'video', false, socket),
    );
    const test = room({ islevel, participants, dispActiveNames: ['bob'], screenId: 's1' });
    await resumePauseStreams({ parameters: { ...test.parameters, consumerTransports: list } });
    expect(socket.emitted('consumer-resume')).toEqual(ids.map((id) => ({ serverConsumerId: id })));
  });
});

describe('audio in breakout rooms', () => {
  // Bob is the listener in room 0 and Carol sits in room 1. Hana, the host, is in neither list;
  // `hostNewRoom` places her.
  const participants: Participant[] = [
    { id: 'h', name: 'hana', islevel: '2', audioID: 'ah' },
    { id: 'p2', name: 'bob', islevel: '1', audioID: 'ab' },
    { id: 'p3', name: 'carol', islevel: '1', audioID: 'ac' },
  ];
  const streams = [{ producerId: 'ah' }, { producerId: 'ab' }, { producerId: 'ac' }];

  // The last column lists who is silenced. With the host in room 1, a conference in room 0 pauses
  // 'ah' and 'ac'; with her in room 0, only 'ac'. A webinar keeps her audible even from room 1.
  it.each([
    ['conference, host elsewhere', 'conference', 1, ['c-ah', 'c-ac']],
    ['conference, host in the room', 'conference', 0, ['c-ac']],
    ['webinar, host elsewhere', 'webinar', 1, ['c-ac']],
  ] as const)('%s: only the audible audio plays', async (_case, eventType, hostNewRoom, paused) => {
    const socket = createFakeSocket();
    const list = ['ah', 'ab', 'ac'].map((id) => pausableConsumer(id, 'audio', false, socket));
    const test = room({
      eventType,
      member: 'bob',
      islevel: '1',
      participants,
      ref_participants: participants,
      allAudioStreams: streams,
      breakoutRooms: [[{ name: 'bob', breakRoom: 0 }], [{ name: 'carol', breakRoom: 1 }]],
      hostNewRoom,
      consumerTransports: list,
    });
    await resumePauseAudioStreams({ breakRoom: 0, inBreakRoom: true, parameters: test.parameters });
    // Every consumer starts running, so the exact list of pauses also shows who goes on playing.
    expect(socket.emitted('consumer-pause')).toEqual(
      paused.map((id) => ({ serverConsumerId: id })),
    );
    // The host joins the room's audible list under the same condition that spares her audio from
    // the pause.
    expect(test.state.limitedBreakRoom.map((e) => e.name)).toEqual(
      eventType === 'webinar' || hostNewRoom === 0 ? ['bob', 'hana'] : ['bob'],
    );
  });
});
