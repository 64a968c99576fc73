/*
 * Checks who may switch off another participant's microphone or camera, and when an order is worth
 * sending. Each case calls controlMedia through one helper with a fake socket and a mock notice,
 * then compares what was emitted with what was shown. The helper's defaults describe a plain
 * participant muting bob, so a case names only what differs from that.
 */
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import type { CoHostResponsibility, Participant } from '../../../state/roomTypes';
import { controlMedia, type ControlMediaOptions } from './controlMedia';

/**
 * bob has everything on and carol everything off, so the same order is worth sending for one and
 * pointless for the other.
 */
const members: Participant[] = [
  { id: 'h1', name: 'hosty', islevel: '2', muted: false, videoOn: true },
  { id: 'p1', name: 'bob', islevel: '1', muted: false, videoOn: true },
  { id: 'p2', name: 'carol', islevel: '1', muted: true, videoOn: false },
];
/**
 * The media duty is second in the list, so it has to be found by its name and not by its place.
 */
const duties = (media: boolean): CoHostResponsibility[] => [
  { name: 'participants', value: false, dedicated: false },
  { name: 'media', value: media, dedicated: false },
];
const REFUSAL = {
  message: 'You are not allowed to control media for other participants.',
  type: 'danger',
  duration: 3000,
};

/**
 * The options are spread last and so win over the defaults. A new socket and a new mock for each
 * call keep the cases apart.
 */
function run(options: Partial<ControlMediaOptions>) {
  const socket = createFakeSocket();
  const showAlert = jest.fn();
  const call = controlMedia({
    participantId: 'p1',
    participantName: 'bob',
    type: 'audio',
    socket,
    coHostResponsibility: duties(false),
    participants: members,
    member: 'me',
    islevel: '1',
    coHost: 'No coHost',
    showAlert,
    roomName: 's1234567',
    ...options,
  });
  return { socket, showAlert, call };
}

describe('controlMedia', () => {
  // The two flags are what must happen: an order sent, and a refusal shown. Being named co-host is
  // not enough while the duty's value is false; level '2' needs no duty.
  it.each<[string, Partial<ControlMediaOptions>, boolean, boolean]>([
    ['a participant', {}, false, true],
    ['a co-host without the media duty', { coHost: 'me' }, false, true],
    [
      'a co-host with the media duty',
      { coHost: 'me', coHostResponsibility: duties(true) },
      true,
      false,
    ],
    ['the host', { islevel: '2' }, true, false],
  ])('%s muting an unmuted participant', async (_who, options, sent, refused) => {
    const { socket, showAlert, call } = run(options);
    await call;
    expect(socket.emitted('controlMedia')).toEqual(
      sent
        ? [{ participantId: 'p1', participantName: 'bob', type: 'audio', roomName: 's1234567' }]
        : [],
    );
    // Comparing the whole call list also catches a second notice.
    expect(showAlert.mock.calls).toEqual(refused ? [[REFUSAL]] : []);
  });

  // All three run as the host, so the permission check passes and it is the target's state or
  // level that holds the order back. The target is looked up by name, so participantId may stay
  // 'p1'.
  it.each<[string, Partial<ControlMediaOptions>]>([
    ['an already muted microphone', { participantName: 'carol', type: 'audio' }],
    ['a stopped camera', { participantName: 'carol', type: 'video' }],
    ['the host', { participantName: 'hosty', type: 'video' }],
  ])('sends nothing for %s', async (_case, options) => {
    const { socket, showAlert, call } = run({ islevel: '2', ...options });
    await call;
    expect(socket.emits).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stops a running camera for the host', async () => {
    const { socket, call } = run({ islevel: '2', type: 'video' });
    await call;
    expect(socket.emitted('controlMedia')).toEqual([
      { participantId: 'p1', participantName: 'bob', type: 'video', roomName: 's1234567' },
    ]);
  });

  // The caller keeps level '1' and would be refused for a known name. The lookup comes before the
  // permission check, so only the log line appears.
  it('logs an unknown name and shows no notice, even to a user without the right', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { socket, showAlert, call } = run({ participantName: 'nobody' });
    await call;
    expect(log).toHaveBeenCalledWith('Participant not found');
    log.mockRestore();
    expect(showAlert).not.toHaveBeenCalled();
    expect(socket.emits).toEqual([]);
  });
});
