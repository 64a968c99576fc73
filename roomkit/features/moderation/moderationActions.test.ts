/*
 * Calls the moderation actions directly, without a dialog, and checks who may use them. Muting and
 * removing run through one shared table of users, where each case must either send one message and
 * show no notice, or send none and show exactly the refusal. Messaging is tested apart because its
 * effect is seen in the room setters, not on the socket.
 */
import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import type { CoHostResponsibility, Participant, ShowAlertOptions } from '../../state/roomTypes';
import { messageParticipants } from './messageParticipants';
import { muteParticipants } from './muteParticipants';
import { removeParticipants } from './removeParticipants';

const target: Participant = { id: 'b', name: 'bob', islevel: '1', muted: false };
/**
 * Every duty is granted, so where these are used a refusal can only come from the user not being
 * the co-host.
 */
const allDuties: CoHostResponsibility[] = ['participants', 'media', 'waiting', 'chat'].map(
  (name) => ({ name, value: true, dedicated: false }),
);

const loop = loopbackSocketPerTest();
let alerts: ShowAlertOptions[];

// A new array for each test, so notices of an earlier case cannot reach the next.
beforeEach(() => {
  alerts = [];
});

/**
 * Each entry holds the action's name, the event it sends, its refusal text and a call that adds
 * the rights under test. The casts are needed because `rights` is typed as a bare object.
 */
const actions = [
  [
    'muteParticipants',
    'controlMedia',
    'You are not allowed to mute other participants',
    (rights: object) =>
      muteParticipants({
        ...rights,
        socket: loop.socket,
        participant: target,
        roomName: 's1',
      } as never),
  ],
  [
    'removeParticipants',
    'disconnectUserInitiate',
    'You are not allowed to remove other participants',
    (rights: object) =>
      removeParticipants({
        ...rights,
        socket: loop.socket,
        participant: target,
        participants: [target],
        roomName: 's1',
        // Does nothing, as these cases look only at messages and notices.
        updateParticipants: () => {},
      } as never),
  ],
] as const;

// Two actions with three users each make six tests.
describe.each(actions)('%s', (_name, event, refusal, act) => {
  it.each([
    [
      'the host',
      { islevel: '2', member: 'hana', coHost: 'No coHost', coHostResponsibility: [] },
      true,
    ],
    [
      'the co-host with every duty',
      { islevel: '1', member: 'cy', coHost: 'cy', coHostResponsibility: allDuties },
      true,
    ],
    [
      'a member whose name is not the co-host',
      { islevel: '1', member: 'dee', coHost: 'cy', coHostResponsibility: allDuties },
      false,
    ],
  ])('%s: sends %s', async (_case, rights, sends) => {
    await act({ ...rights, showAlert: (notice: ShowAlertOptions) => alerts.push(notice) });
    expect(await sentSoFar(loop.server, loop.socket, event)).toHaveLength(sends ? 1 : 0);
    expect(alerts).toEqual(sends ? [] : [{ message: refusal, type: 'danger', duration: 3000 }]);
  });
});

describe('messageParticipants', () => {
  // The target has level '2', which alone would end the action silently. The notice therefore
  // proves that the rights are checked first; with the two checks swapped, `alerts` would stay
  // empty.
  it('refuses a member who is not the co-host before anything else', () => {
    const changed: unknown[] = [];
    messageParticipants({
      islevel: '1',
      member: 'dee',
      coHost: 'cy',
      coHostResponsibility: allDuties,
      showAlert: (notice) => alerts.push(notice),
      participant: { ...target, islevel: '2' },
      // All three setters write to one array, so a single check shows that none of them ran.
      updateIsMessagesModalVisible: (value) => changed.push(value),
      updateDirectMessageDetails: (value) => changed.push(value),
      updateStartDirectMessage: (value) => changed.push(value),
    });
    expect(alerts).toEqual([
      { message: 'You are not allowed to send this message', type: 'danger', duration: 3000 },
    ]);
    expect(changed).toEqual([]);
  });
});
