/*
 * Tests sending a message and toggling the messages dialog. Messages travel over a loopback
 * socket, so each sending case can check three things together: the resolved value, what went out
 * under "sendMessage" and which alerts were shown. The send helper starts from options that pass
 * every test, and a case overrides just what it is about. The alerts list is shared by both groups
 * and emptied before each test.
 */
import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import type { ShowAlertOptions } from '../../state/roomTypes';
import { clickChat } from './clickChat';
import { sendMessage, type SendMessageOptions } from './sendMessage';

const noDuties = [
  { name: 'participants', value: false, dedicated: false },
  { name: 'chat', value: false, dedicated: false },
];
/**
 * The value is typed as unknown so that a case can pass the text "true" in place of the boolean.
 */
const chatDuty = (value: unknown) => [
  { name: 'participants', value: false, dedicated: false },
  { name: 'chat', value, dedicated: false },
];

const loop = loopbackSocketPerTest();
let alerts: ShowAlertOptions[];

beforeEach(() => {
  alerts = [];
});

/**
 * These defaults pass every test: a room with letter s holds up to 500, the count is 0 and chat is
 * allowed. An override given as undefined still replaces its default, which the cases without
 * group and without showAlert rely on.
 */
const send = (overrides: Partial<SendMessageOptions> = {}) =>
  sendMessage({
    message: 'hello',
    receivers: [],
    group: true,
    member: 'ann',
    islevel: '1',
    coHost: 'No coHost',
    coHostResponsibility: noDuties,
    chatSetting: 'allow',
    roomName: 's1234567ab',
    messagesLength: 0,
    socket: loop.socket,
    showAlert: (notice) => alerts.push(notice),
    ...overrides,
  });

const danger = (message: string) => [{ message, type: 'danger', duration: 3000 }];
const CAP = 'You have reached the maximum number of messages allowed.';
const NOT_ALLOWED = 'You are not allowed to send a message in this event room';

describe('sendMessage', () => {
  // The text goes out untrimmed, spaces included. The timestamp follows the locale of the machine,
  // so the test asks only for a digit in it.
  it('sends a group message with the sender and a time of day', async () => {
    await expect(send({ message: '  spaced  ' })).resolves.toBe(true);
    const [sent] = (await sentSoFar(loop.server, loop.socket, 'sendMessage')) as {
      messageObject: Record<string, unknown>;
      roomName: string;
    }[];
    expect(sent?.roomName).toBe('s1234567ab');
    expect(sent?.messageObject).toEqual({
      sender: 'ann',
      receivers: [],
      message: '  spaced  ',
      timestamp: expect.stringMatching(/\d/),
      group: true,
    });
    expect(alerts).toEqual([]);
  });

  // A given sender wins over the member name, and a missing group flag is sent as false, not left
  // out.
  it('uses the given sender and sends a direct message without the group flag', async () => {
    await send({ sender: 'ann-alias', receivers: ['bob'], group: undefined });
    const [sent] = (await sentSoFar(loop.server, loop.socket, 'sendMessage')) as {
      messageObject: Record<string, unknown>;
    }[];
    expect(sent?.messageObject).toMatchObject({
      sender: 'ann-alias',
      receivers: ['bob'],
      group: false,
    });
  });

  // The cap refuses only counts above it, so with letter d a count of 100 still sends and 101 does
  // not. Capital D and m have no entry in the cap table, so even 5000000 messages pass.
  it.each([
    ['d1234567', 100, true],
    ['d1234567', 101, false],
    ['s1234567', 500, true],
    ['s1234567', 501, false],
    ['p1234567', 100000, true],
    ['p1234567', 100001, false],
    ['D1234567', 5000000, true],
    ['m1234567', 5000000, true],
  ])('in room %s with %i messages, sends: %s', async (roomName, messagesLength, sends) => {
    await expect(send({ roomName, messagesLength })).resolves.toBe(sends);
    expect(await sentSoFar(loop.server, loop.socket, 'sendMessage')).toHaveLength(sends ? 1 : 0);
    expect(alerts).toEqual(sends ? [] : danger(CAP));
  });

  // Each case breaks one part of the validity check. The cap is tested earlier but passes here,
  // since the count is 0.
  it.each([
    ['an empty message', { message: '' }],
    ['no receivers list', { receivers: undefined as never }],
    ['neither member nor sender', { member: '', sender: '' }],
  ])('refuses %s as not valid', async (_case, overrides) => {
    await expect(send(overrides)).resolves.toBe(false);
    expect(alerts).toEqual(danger('Message is not valid.'));
    expect(await sentSoFar(loop.server, loop.socket, 'sendMessage')).toEqual([]);
  });

  // The setting lets people send only when it is "allow"; approval refuses just as disallow does.
  // The host passes by level, and a co-host needs both the matching name and a duty whose value is
  // really true, so the text "true" is refused.
  it.each([
    ['a participant while chat is disallowed', {}, 'disallow', false],
    ['a participant while chat needs approval', {}, 'approval', false],
    ['the host under any setting', { islevel: '2' }, 'disallow', true],
    [
      'the co-host with the chat duty',
      { coHost: 'ann', coHostResponsibility: chatDuty(true) },
      'disallow',
      true,
    ],
    [
      'the co-host whose duty is the text "true"',
      { coHost: 'ann', coHostResponsibility: chatDuty('true') },
      'disallow',
      false,
    ],
    [
      'another member while the co-host has the duty',
      { coHost: 'bob', coHostResponsibility: chatDuty(true) },
      'disallow',
      false,
    ],
  ])('%s: sends %s', async (_case, overrides, chatSetting, sends) => {
    await expect(send({ ...overrides, chatSetting } as Partial<SendMessageOptions>)).resolves.toBe(
      sends,
    );
    expect(await sentSoFar(loop.server, loop.socket, 'sendMessage')).toHaveLength(sends ? 1 : 0);
    expect(alerts).toEqual(sends ? [] : danger(NOT_ALLOWED));
  });

  it('refuses silently without showAlert', async () => {
    await expect(send({ chatSetting: 'disallow', showAlert: undefined })).resolves.toBe(false);
    expect(await sentSoFar(loop.server, loop.socket, 'sendMessage')).toEqual([]);
  });

  // The message itself passes every test here, so the missing socket surfaces as a rejection and
  // not as a false result with an alert.
  it('fails without a socket to send on', async () => {
    await expect(send({ socket: {} })).rejects.toThrow();
  });
});

// The cases walk the three branches: an open dialog closes whatever the setting, a closed one
// opens by setting or by level, and the rest get an alert.
describe('clickChat', () => {
  it.each([
    ['closes an open dialog', true, 'disallow', '1', false, []],
    ['opens where chat is allowed', false, 'allow', '1', true, []],
    ['opens for the host', false, 'disallow', '2', true, []],
    [
      'refuses a participant',
      false,
      'disallow',
      '1',
      false,
      danger('Chat is disabled for this event.'),
    ],
  ])('%s', async (_case, visible, chatSetting, islevel, shown, notices) => {
    const states: boolean[] = [];
    await clickChat({
      isMessagesModalVisible: visible,
      updateIsMessagesModalVisible: (value) => states.push(value),
      chatSetting,
      islevel,
      showAlert: (notice) => alerts.push(notice),
    });
    // One entry per click: the refusal also writes false, so the dialog's state is set even when
    // it was already closed.
    expect(states).toEqual([shown]);
    expect(alerts).toEqual(notices);
  });
});
