/*
 * Runs respondToRequests and respondToWaiting over a loopback socket and checks what each leaves
 * behind: the lists passed to the update callback, the messages the server received and the alerts
 * raised. Each suite has an `answer` helper that makes the call, collects the stored lists and
 * then reads the sent messages with sentSoFar. The alerts go into one array shared by the whole
 * file, which is renewed before each test. A middle suite calls both functions without any rights,
 * where the answer must still go out.
 */
import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import type {
  CoHostResponsibility,
  ParticipantRequest,
  ShowAlertOptions,
  WaitingParticipant,
} from '../../state/roomTypes';
import { respondToRequests } from './respondToRequests';
import { respondToWaiting } from './respondToWaiting';

const ROOM = 's1234567ab';
/**
 * Builds the four duty records with `value` true just for the granted names: duties(['media'])
 * gives media true and participants, waiting and chat false.
 */
const duties = (granted: string[]): CoHostResponsibility[] =>
  ['participants', 'media', 'waiting', 'chat'].map((name) => ({
    name,
    value: granted.includes(name),
    dedicated: false,
  }));
/**
 * Holds no duty at all, so the host's cases pass on level '2' alone.
 */
const host = {
  islevel: '2',
  member: 'hana',
  coHost: 'No coHost',
  coHostResponsibility: duties([]),
};
/**
 * `member` and `coHost` are both 'cy', which makes this user the acting co-host; a case that
 * overrides `member` keeps the granted duty but loses that match.
 */
const coHost = (granted: string[]) => ({
  islevel: '1',
  member: 'cy',
  coHost: 'cy',
  coHostResponsibility: duties(granted),
});

const loop = loopbackSocketPerTest();
let alerts: ShowAlertOptions[];

// A fresh array per test keeps a refusal's alert from showing up in the next test's expectations.
beforeEach(() => {
  alerts = [];
});

describe('respondToRequests', () => {
  const mic: ParticipantRequest = { id: 's1', name: 'bob', icon: 'fa-microphone' };
  // The second entry is a copy of `mic`, equal in id, icon and name but a different object, so it
  // leaves the list only if entries are compared by value. The third differs in icon alone and the
  // fourth in id and name; both must stay.
  const list = [
    mic,
    { ...mic },
    { ...mic, icon: 'fa-video' },
    { id: 's2', name: 'cat', icon: 'fa-microphone' },
  ];

  async function answer(rights: typeof host) {
    // Every call of the update callback adds one list, so the expectation also counts the calls:
    // [] means it was never called, [[]] that it was called once with an empty list.
    const stored: ParticipantRequest[][] = [];
    await respondToRequests({
      ...rights,
      showAlert: (notice) => alerts.push(notice),
      socket: loop.socket,
      request: mic,
      requestList: list,
      updateRequestList: (value) => stored.push(value),
      action: 'accepted',
      roomName: ROOM,
    });
    return { stored, sent: await sentSoFar(loop.server, loop.socket, 'updateUserofRequestStatus') };
  }

  it.each([
    ['the host', host],
    ['the co-host with the media duty', coHost(['media'])],
  ])(
    'lets %s answer: every identical request leaves, one message goes out',
    async (_case, rights) => {
      const { stored, sent } = await answer(rights);
      expect(stored).toEqual([[list[2], list[3]]]);
      expect(sent).toEqual([
        {
          requestResponse: { id: 's1', name: 'bob', type: 'fa-microphone', action: 'accepted' },
          roomName: ROOM,
        },
      ]);
      expect(alerts).toEqual([]);
    },
  );

  it.each([
    ['the co-host with only the waiting duty', coHost(['waiting'])],
    ['a member who is not the co-host', { ...coHost(['media']), member: 'dee' }],
  ])('refuses %s and sends nothing', async (_case, rights) => {
    const { stored, sent } = await answer(rights);
    expect(stored).toEqual([]);
    expect(sent).toEqual([]);
    expect(alerts).toEqual([
      { message: 'You are not allowed to respond to requests', type: 'danger', duration: 3000 },
    ]);
  });
});

// Their records carry no rights: the service decides, the kit sends as it is asked.
describe('the answers called with exactly the records of their interfaces', () => {
  it('respondToRequests answers and drops the request', async () => {
    const stored: ParticipantRequest[][] = [];
    const request: ParticipantRequest = { id: 's1', name: 'bob', icon: 'fa-video' };
    // With no level, co-host or duties in the options, the media check does not stand in the way,
    // and no showAlert is needed.
    await respondToRequests({
      socket: loop.socket,
      request,
      updateRequestList: (value) => stored.push(value),
      requestList: [request],
      action: 'rejected',
      roomName: ROOM,
    });
    expect(stored).toEqual([[]]);
    expect(await sentSoFar(loop.server, loop.socket, 'updateUserofRequestStatus')).toEqual([
      {
        requestResponse: { id: 's1', name: 'bob', type: 'fa-video', action: 'rejected' },
        roomName: ROOM,
      },
    ]);
  });

  it('respondToWaiting admits and drops the member', async () => {
    const stored: WaitingParticipant[][] = [];
    await respondToWaiting({
      participantId: 'w1',
      participantName: 'sam',
      updateWaitingList: (value) => stored.push(value),
      waitingList: [{ id: 'w1', name: 'sam' }],
      type: 'true',
      roomName: ROOM,
      socket: loop.socket,
    });
    expect(stored).toEqual([[]]);
    expect(await sentSoFar(loop.server, loop.socket, 'allowUserIn')).toEqual([
      { participantId: 'w1', participantName: 'sam', type: 'true', roomName: ROOM },
    ]);
  });
});

describe('respondToWaiting', () => {
  // Two members share the name 'sam'. The helper answers for w2, so w1 must still be waiting
  // afterwards, which holds only when the entry is matched by id.
  const waiting: WaitingParticipant[] = [
    { id: 'w1', name: 'sam' },
    { id: 'w2', name: 'sam' },
    { id: 'w3', name: 'tia' },
  ];

  // `type` is unknown so that the table can pass numbers, other words and undefined as well as
  // booleans.
  async function answer(type: unknown, rights: typeof host = host) {
    const stored: WaitingParticipant[][] = [];
    await respondToWaiting({
      ...rights,
      showAlert: (notice) => alerts.push(notice),
      participantId: 'w2',
      participantName: 'sam',
      updateWaitingList: (value) => stored.push(value),
      waitingList: waiting,
      type,
      roomName: ROOM,
      socket: loop.socket,
    });
    return { stored, sent: await sentSoFar(loop.server, loop.socket, 'allowUserIn') };
  }

  // Admission is not a truthiness test: 1 and 'yes' are truthy but go out as 'false'. The message
  // carries the words 'true' and 'false', not booleans.
  it.each([
    [true, 'true'],
    ['true', 'true'],
    [false, 'false'],
    [1, 'false'],
    ['yes', 'false'],
    [undefined, 'false'],
  ])('answers type %j with "%s", taking out only the pressed member', async (type, sentType) => {
    const { stored, sent } = await answer(type);
    expect(stored).toEqual([[waiting[0], waiting[2]]]);
    expect(sent).toEqual([
      { participantId: 'w2', participantName: 'sam', type: sentType, roomName: ROOM },
    ]);
  });

  // The last column fills the second %s of the title and also picks the expectation: one message
  // and no alert, or no message and one alert.
  it.each([
    ['the co-host with the waiting duty', coHost(['waiting']), true],
    ['the co-host with only the media duty', coHost(['media']), false],
  ])('%s may answer: %s', async (_case, rights, allowed) => {
    const { sent } = await answer(true, rights);
    expect(sent).toHaveLength(allowed ? 1 : 0);
    expect(alerts).toEqual(
      allowed
        ? []
        : [
            {
              message: 'You are not allowed to manage the waiting room',
              type: 'danger',
              duration: 3000,
            },
          ],
    );
  });
});
