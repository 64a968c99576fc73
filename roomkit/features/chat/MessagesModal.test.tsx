/*
 * Renders the messages dialog with the React Native testing library and checks by what is on
 * screen who may read which message, what a send delivers and when typed text survives. Each test
 * builds its inputs with props(), whose callbacks record into alerts and updates; both are emptied
 * before each test. Sends use the dialog's default operation over a loopback socket, and sent()
 * reads what arrived at the server end. Sending is asynchronous, so tests wait for a visible or
 * recorded effect before they look at what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import type { ChatMessage, Participant, ShowAlertOptions } from '../../state/roomTypes';
import { MessagesModal, type MessagesModalProps } from './MessagesModal';

/**
 * The chat duty is present but switched off, so being named co-host would not by itself match the
 * co-host case tested below.
 */
const duties = [{ name: 'chat', value: false, dedicated: false }];
const message = (sender: string, receivers: string[], text: string, group: boolean) =>
  ({ sender, receivers, message: text, timestamp: '10:00:00', group }) as ChatMessage;
/**
 * One message for each reading case as seen by ann: a group message, a direct one between two
 * others, and a direct one addressed to her.
 */
const room: ChatMessage[] = [
  message('bob', [], 'Hello <b>all</b>', true),
  message('bob', ['cat'], 'psst cat', false),
  message('cat', ['ann'], 'for ann', false),
];

/**
 * Read as loop.socket inside props() and the tests, not at load time, because the helper supplies
 * the socket for each test.
 */
const loop = loopbackSocketPerTest();
let alerts: ShowAlertOptions[];
let updates: { details: (Participant | null)[]; start: boolean[] };

beforeEach(() => {
  alerts = [];
  updates = { details: [], start: [] };
});

/**
 * The defaults describe ann as an ordinary member of a webinar, a room type with tabs, so the
 * dialog opens on Direct. Overrides are spread last and win.
 */
function props(overrides: Partial<MessagesModalProps> = {}): MessagesModalProps {
  return {
    isMessagesModalVisible: true,
    onMessagesClose: () => {},
    messages: room,
    eventType: 'webinar',
    member: 'ann',
    islevel: '1',
    coHostResponsibility: duties,
    coHost: 'No coHost',
    startDirectMessage: false,
    directMessageDetails: null,
    updateStartDirectMessage: (value) => updates.start.push(value),
    updateDirectMessageDetails: (value) => updates.details.push(value),
    showAlert: (notice) => alerts.push(notice),
    roomName: 's1234567ab',
    socket: loop.socket,
    chatSetting: 'allow',
    ...overrides,
  };
}

/**
 * The whole alert list is compared with this single entry, so a second notice would fail the test
 * too.
 */
const danger = (text: string) => [{ message: text, type: 'danger', duration: 3000 }];
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Unwraps the message object from each 'sendMessage' event; an empty array shows that nothing left
 * the client.
 */
const sent = async () =>
  (
    (await sentSoFar(loop.server, loop.socket, 'sendMessage')) as { messageObject: ChatMessage }[]
  ).map((entry) => entry.messageObject);

describe('MessagesModal', () => {
  it('shows a participant its own direct messages and the group chat as plain text', () => {
    render(<MessagesModal {...props()} />);
    expect(screen.getByText('for ann')).toBeOnTheScreen();
    // bob's message to cat is neither from nor to ann, so it must be missing even though the
    // dialog received it.
    expect(screen.queryByText('psst cat')).toBeNull();
    fireEvent.press(screen.getByText('Group'));
    expect(screen.getByText('Hello <b>all</b>')).toBeOnTheScreen();
    expect(screen.queryByText('for ann')).toBeNull();
  });

  // The co-host case needs both parts: coHost names ann and the chat duty has value true. 'psst
  // cat' is the telling message, since ann may read 'for ann' without any special role.
  it.each([
    ['the host', { islevel: '2' }],
    [
      'the co-host with the chat duty',
      { coHost: 'ann', coHostResponsibility: [{ name: 'chat', value: true, dedicated: false }] },
    ],
  ])('lists every direct message for %s', (_case, overrides) => {
    render(<MessagesModal {...props(overrides)} />);
    expect(screen.getByText('psst cat')).toBeOnTheScreen();
    expect(screen.getByText('for ann')).toBeOnTheScreen();
  });

  it('sends a group message, then clears the input', async () => {
    render(<MessagesModal {...props()} />);
    fireEvent.press(screen.getByText('Group'));
    const input = screen.getByPlaceholderText('Send a message to everyone');
    fireEvent.changeText(input, 'hi there');
    press('Send message');
    // The input is cleared only after the send has resolved, which makes the empty value a signal
    // that the send is over.
    await waitFor(() => expect(input.props.value).toBe(''));
    expect(await sent()).toEqual([
      expect.objectContaining({ sender: 'ann', receivers: [], message: 'hi there', group: true }),
    ]);
  });

  // The refusal comes from the send operation, not from the panel's own checks: the text is valid,
  // but the room's chat setting disallows it. The panel gets false and leaves the input alone.
  it('keeps the typed text when the send is refused', async () => {
    render(<MessagesModal {...props({ chatSetting: 'disallow' })} />);
    fireEvent.press(screen.getByText('Group'));
    const input = screen.getByPlaceholderText('Send a message to everyone');
    fireEvent.changeText(input, 'let me talk');
    press('Send message');
    await waitFor(() =>
      expect(alerts).toEqual(danger('You are not allowed to send a message in this event room')),
    );
    expect(input.props.value).toBe('let me talk');
    expect(await sent()).toEqual([]);
  });

  it('keeps the typed text and says so when sending fails', async () => {
    // An empty object in place of the socket makes the send throw, which leads to the panel's
    // catch branch instead of a refusal.
    render(<MessagesModal {...props({ socket: {} })} />);
    fireEvent.press(screen.getByText('Group'));
    const input = screen.getByPlaceholderText('Send a message to everyone');
    fireEvent.changeText(input, 'lost?');
    press('Send message');
    await waitFor(() => expect(alerts).toEqual(danger('Failed to send message.')));
    expect(input.props.value).toBe('lost?');
  });

  // Each text fails a different check: the empty one the first, three spaces the trim test, and
  // 351 characters the limit of 350 by one.
  it.each([
    ['', 'Please enter a message'],
    ['   ', 'Message is not valid.'],
    ['x'.repeat(351), 'Message is too long'],
  ])('refuses the text %j before sending', async (text, notice) => {
    render(<MessagesModal {...props()} />);
    fireEvent.press(screen.getByText('Group'));
    fireEvent.changeText(screen.getByPlaceholderText('Send a message to everyone'), text);
    press('Send message');
    await waitFor(() => expect(alerts).toEqual(danger(notice)));
    expect(await sent()).toEqual([]);
  });

  // Level '2' must have a target on the Direct tab. The refused 'ok' is still in the input after
  // the notice, so the second press sends it without typing again.
  it('asks the host on the Direct tab to pick a target; a reply goes to that sender', async () => {
    render(<MessagesModal {...props({ islevel: '2' })} />);
    fireEvent.changeText(screen.getByPlaceholderText('Select a message to reply to'), 'ok');
    press('Send message');
    await waitFor(() => expect(alerts).toEqual(danger('Please select a message to reply to')));
    alerts.length = 0;
    press('Reply to bob');
    expect(screen.getByText('Replying to: bob')).toBeOnTheScreen();
    press('Send message');
    // Waiting inside act lets the state updates that follow the send settle before the assertions.
    await act(() => loop.server.whenReceived('sendMessage'));
    expect(await sent()).toEqual([expect.objectContaining({ receivers: ['bob'], group: false })]);
    // A successful send drops the target, so the next reply needs a new choice.
    await waitFor(() => expect(screen.queryByText('Replying to: bob')).toBeNull());
  });

  // Level '1' passes where the host is stopped, and the unset target travels as a null receiver.
  it("sends a participant's direct message without a target to nobody in particular", async () => {
    render(<MessagesModal {...props()} />);
    const input = screen.getByPlaceholderText('Select a message to reply to');
    fireEvent.changeText(input, 'help');
    press('Send message');
    await waitFor(() => expect(input.props.value).toBe(''));
    expect(await sent()).toEqual([expect.objectContaining({ receivers: [null] })]);
  });

  it('shows "To:" on own direct messages, with nothing after it for no target', () => {
    // The cast forces a null into a list typed as strings, the shape that a send without a target
    // produces.
    const own = [message('ann', [null as never], 'to whom', false)];
    render(<MessagesModal {...props({ messages: own })} />);
    expect(screen.getByText('To: ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Reply to ann')).toBeNull();
  });

  it('opens a started direct message on the Direct tab and ends the start once sent', async () => {
    const bob = { id: 'b', name: 'bob' } as Participant;
    const view = render(<MessagesModal {...props({ eventType: 'conference' })} />);
    // Moves to Group first, so that the rerender has to switch the tab back by itself.
    fireEvent.press(screen.getByText('Group'));
    view.rerender(
      <MessagesModal
        {...props({ eventType: 'conference', startDirectMessage: true, directMessageDetails: bob })}
      />,
    );
    const input = screen.getByPlaceholderText('Send a direct message to bob');
    expect(screen.getByText('Replying to: bob')).toBeOnTheScreen();
    fireEvent.changeText(input, 'hi bob');
    press('Send message');
    // One null for the details and one false for the start: each callback runs exactly once after
    // the send.
    await waitFor(() => expect(updates).toEqual({ details: [null], start: [false] }));
    expect(await sent()).toEqual([expect.objectContaining({ receivers: ['bob'] })]);
  });

  // Switching tabs mounts a new panel, and the draft goes with the old one.
  it('discards the typed text when switching tabs', () => {
    render(<MessagesModal {...props()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Select a message to reply to'), 'draft');
    fireEvent.press(screen.getByText('Group'));
    fireEvent.press(screen.getByText('Direct'));
    expect(screen.getByPlaceholderText('Select a message to reply to').props.value).toBe('');
  });

  it.each(['broadcast', 'chat'] as const)(
    'has no tabs in a %s room, only the group chat',
    (eventType) => {
      // A started direct message is passed in on purpose: without tabs it must neither open a
      // direct view nor change the hint.
      const bob = { id: 'b', name: 'bob' } as Participant;
      render(
        <MessagesModal
          {...props({ eventType, startDirectMessage: true, directMessageDetails: bob })}
        />,
      );
      expect(screen.queryByText('Direct')).toBeNull();
      expect(screen.getByText('Hello <b>all</b>')).toBeOnTheScreen();
      expect(screen.queryByText('for ann')).toBeNull();
      expect(
        screen.getByPlaceholderText(
          eventType === 'chat' ? 'Send a message' : 'Send a message to everyone',
        ),
      ).toBeOnTheScreen();
    },
  );

  it('closes through the close glyph', () => {
    const onMessagesClose = jest.fn();
    render(<MessagesModal {...props({ onMessagesClose })} />);
    press('Close');
    expect(onMessagesClose).toHaveBeenCalledTimes(1);
  });
});
