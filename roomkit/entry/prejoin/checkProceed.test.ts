/*
 * Checks the headless start with two mock handlers in place of the real create and join. A
 * complete create and a complete join record serve as the base; most refusal cases copy one and
 * spoil a single field, so the expected message can be tied to that field. Complete options must
 * reach the matching handler, and a start with a view or without options must end quietly.
 */
import { checkProceed } from './checkProceed';
import type { NoUIPreJoinOptions } from './preJoinTypes';

/**
 * Spelled out here rather than shared with the code, so a reworded message fails the refusal
 * cases.
 */
const CREATE_MESSAGE =
  'Please provide all the required parameters: userName, duration, eventType, capacity';
const JOIN_MESSAGE = 'Please provide all the required parameters: userName, meetingID';
const create: NoUIPreJoinOptions = {
  action: 'create',
  userName: 'abc',
  duration: 5,
  capacity: 5,
  eventType: 'webinar',
};
const join: NoUIPreJoinOptions = { action: 'join', userName: 'abc', meetingID: 's1234567' };

/**
 * Hands back the promise without awaiting it, so that each test can expect either a rejection or a
 * normal end. Options run headless unless returnUI is passed.
 */
function run(options: NoUIPreJoinOptions | undefined, returnUI = false) {
  const handleCreateRoom = jest.fn(() => Promise.resolve());
  const handleJoinRoom = jest.fn(() => Promise.resolve());
  const result = checkProceed({
    returnUI,
    noUIPreJoinOptions: options,
    handleCreateRoom,
    handleJoinRoom,
  });
  return { result, handleCreateRoom, handleJoinRoom };
}

describe('checkProceed', () => {
  // A 0 or an empty text counts as missing, just like undefined. The "rejoin" case has all the
  // create fields filled in, so the action alone is what gets it refused.
  it.each<[string, NoUIPreJoinOptions, string]>([
    ['a create with duration 0', { ...create, duration: 0 }, CREATE_MESSAGE],
    ['a create without event type', { ...create, eventType: undefined }, CREATE_MESSAGE],
    ['a create with an empty user name', { ...create, userName: '' }, CREATE_MESSAGE],
    ['a create without capacity', { ...create, capacity: undefined }, CREATE_MESSAGE],
    ['a join without meeting ID', { ...join, meetingID: '' }, JOIN_MESSAGE],
    ['a join without user name', { ...join, userName: undefined }, JOIN_MESSAGE],
    [
      'another action',
      { ...create, action: 'rejoin' },
      'Invalid options provided for creating/joining a room without UI.',
    ],
  ])('refuses %s and runs nothing', async (_case, options, message) => {
    const { result, handleCreateRoom, handleJoinRoom } = run(options);
    await expect(result).rejects.toThrow(message);
    expect(handleCreateRoom).not.toHaveBeenCalled();
    expect(handleJoinRoom).not.toHaveBeenCalled();
  });

  // The third column names the mock in run's result that the row's action must reach.
  it.each([
    ['create', create, 'handleCreateRoom'],
    ['join', join, 'handleJoinRoom'],
  ] as const)('runs the %s with the options record itself', async (_case, options, handler) => {
    const handlers = run(options);
    await handlers.result;
    expect(handlers[handler]).toHaveBeenCalledWith(options);
  });

  // The first row's options would pass the checks, so only the view holds the create back; the
  // second shows that absent options are not an error.
  it.each([
    ['with a view', create, true],
    ['without options', undefined, false],
  ])('does nothing %s', async (_case, options, returnUI) => {
    const { result, handleCreateRoom, handleJoinRoom } = run(options, returnUI);
    await expect(result).resolves.toBeUndefined();
    expect(handleCreateRoom).not.toHaveBeenCalled();
    expect(handleJoinRoom).not.toHaveBeenCalled();
  });
});
