/*
 * Renders the polls dialog with its real request handlers over a loopback socket, so a press runs
 * through the component and its handler to a server whose answer the test has scripted. The
 * outcome is read from three records: the alerts raised, the visibility values passed out, and the
 * requests the server received. The answer arrives asynchronously, so a test scripts it before the
 * press and waits for the first visible effect before it checks the rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import { ack } from '../../../test/loopback/signallingServer';
import { handleCreatePoll } from './handleCreatePoll';
import { handleEndPoll } from './handleEndPoll';
import { handleVotePoll } from './handleVotePoll';
import type { Poll, ShowAlertOptions } from '../../state/roomTypes';
import { PollModal, type PollModalProps } from './PollModal';

const ROOM = 's1234567ab';
/**
 * Votes line up with options by index, and a voter's value is such an index: ann's 0 means "Yes".
 * The markup in the question lets a test check that it is shown literally.
 */
const lunch: Poll = {
  id: 'p1',
  question: 'Lunch <script>alert(1)</script>?',
  type: 'yesNo',
  options: ['Yes', 'No'],
  votes: [1, 2],
  voters: { ann: 0 },
  status: 'active',
};
/**
 * Its 3 and 4 votes give shares of 42.86 and 57.14, unlike lunch's 33.33 and 66.67, so a row's
 * text tells which of the two polls was drawn.
 */
const old: Poll = { ...lunch, id: 'p0', question: 'Old one', votes: [3, 4], status: 'inactive' };

/**
 * The socket is read from this object when props() runs inside a test, not copied out while the
 * module loads.
 */
const loop = loopbackSocketPerTest();
let alerts: ShowAlertOptions[];
let shown: boolean[];

// The tests compare whole lists, so entries left from an earlier test would fail them.
beforeEach(() => {
  alerts = [];
  shown = [];
});

/**
 * The defaults describe a participant in a room without polls. Overrides are spread last and so
 * win; updatePoll is not set, which leaves the dialog's own marking of a finished poll without
 * effect unless a test passes a setter.
 */
function props(overrides: Partial<PollModalProps> = {}): PollModalProps {
  return {
    isPollModalVisible: true,
    onClose: () => {},
    member: 'ann',
    islevel: '1',
    polls: [],
    poll: null,
    socket: loop.socket,
    roomName: ROOM,
    showAlert: (notice) => alerts.push(notice),
    // The value is only recorded, not fed back into isPollModalVisible, so the dialog stays on
    // screen after an accepted request until a test rerenders it.
    updateIsPollModalVisible: (value) => shown.push(value),
    handleCreatePoll,
    handleEndPoll,
    handleVotePoll,
    ...overrides,
  };
}

const chooseType = (value: string) =>
  fireEvent(screen.getByTestId('poll-type-picker'), 'valueChange', value);

describe('PollModal for a member', () => {
  it('says so when no poll is active', () => {
    render(<PollModal {...props()} />);
    expect(screen.getByText('No active poll')).toBeOnTheScreen();
    expect(screen.queryByTestId('ended-poll-results')).toBeNull();
    expect(screen.queryByText('Previous Polls')).toBeNull();
    expect(screen.queryByText('Create a New Poll')).toBeNull();
  });

  // The pattern matches the "votes (" part of a result row, and the missing radio shows that an
  // ended poll can't be voted on.
  it('reads only "No active poll" once the poll has ended, not its results', () => {
    render(<PollModal {...props({ poll: { ...lunch, status: 'inactive' } })} />);
    expect(screen.getByText('No active poll')).toBeOnTheScreen();
    expect(screen.queryByText(/votes \(/)).toBeNull();
    expect(screen.queryByDisplayValue(lunch.question)).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Ann's recorded 0 checks "Yes"; pressing "No", the second row, sends choice 1. The "End Poll"
  // button is absent because islevel is "1".
  it('marks the chosen option, shows the question as text and votes for a row, then hides', async () => {
    loop.server.answer('votePoll', ack({ success: true }));
    render(<PollModal {...props({ poll: lunch, polls: [lunch] })} />);
    expect(screen.getByDisplayValue('Lunch <script>alert(1)</script>?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    expect(screen.queryByText('End Poll')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await waitFor(() =>
      expect(alerts).toEqual([{ message: 'Vote submitted successfully', type: 'success' }]),
    );
    expect(shown).toEqual([false]);
    expect(loop.server.received('votePoll')).toEqual([
      { roomName: ROOM, poll_id: 'p1', member: 'ann', choice: 1 },
    ]);
  });
});

describe('PollModal for the host', () => {
  // Overrides follow islevel here too, so a test could still replace the host level.
  const host = (overrides: Partial<PollModalProps> = {}) => props({ islevel: '2', ...overrides });

  // Of 7 votes, 3 make 42.857 percent, shown as 42.86. The active current poll is filtered out of
  // the list, and the inactive one gets no button, which leaves a single "End Poll".
  it('lists earlier polls with their shares, without the current one', () => {
    render(<PollModal {...host({ polls: [old, lunch], poll: lunch })} />);
    expect(screen.getByText('Yes: 3 votes (42.86%)')).toBeOnTheScreen();
    expect(screen.getByText('No: 4 votes (57.14%)')).toBeOnTheScreen();
    expect(screen.queryByText('Yes: 1 votes (33.33%)')).toBeNull();
    expect(screen.getAllByText('End Poll')).toHaveLength(1); // the current poll's
  });

  it('says "No polls available" without polls', () => {
    render(<PollModal {...host()} />);
    expect(screen.getByText('No polls available')).toBeOnTheScreen();
    expect(screen.getByText('No active poll')).toBeOnTheScreen();
  });

  // The filter drops just the current poll's id, so p2 stays listed with its own button. Earlier
  // polls are drawn above the current one, which makes the first button p2's.
  it('ends another active poll from its own block', async () => {
    loop.server.answer('endPoll', ack({ success: true }));
    const other = { ...old, id: 'p2', status: 'active' };
    render(<PollModal {...host({ polls: [other, lunch], poll: lunch })} />);
    const ends = screen.getAllByText('End Poll');
    expect(ends).toHaveLength(2);
    fireEvent.press(ends[0]!);
    await waitFor(() => expect(shown).toEqual([false]));
    expect(loop.server.received('endPoll')).toEqual([{ roomName: ROOM, poll_id: 'p2' }]);
  });

  // Clearing "Park" must leave an empty string in third place: dropping it would shift "Hall" and
  // "Roof" to other indexes.
  it('creates a custom poll of at most five answers and keeps the form for the next opening', async () => {
    loop.server.answer('createPoll', ack({ success: true }));
    const view = render(<PollModal {...host()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your question here...'), 'Where?');
    chooseType('custom');
    for (const [index, place] of ['Here', 'There', 'Park', 'Hall', 'Roof'].entries()) {
      fireEvent.changeText(screen.getByPlaceholderText(`Option ${index + 1}`), place);
    }
    expect(screen.queryByPlaceholderText('Option 6')).toBeNull();
    expect(screen.getAllByDisplayValue(/./)).toHaveLength(6); // the question and five answers
    fireEvent.changeText(screen.getByDisplayValue('Park'), '');
    fireEvent.press(screen.getByText('Create Poll'));
    await waitFor(() => expect(shown).toEqual([false]));
    expect(loop.server.received('createPoll')).toEqual([
      {
        roomName: ROOM,
        poll: {
          question: 'Where?',
          type: 'custom',
          options: ['Here', 'There', '', 'Hall', 'Roof'],
        },
      },
    ]);
    // Hiding and showing rerenders the same component instance, whose state holds the form; a
    // fresh render would start empty.
    view.rerender(<PollModal {...host({ isPollModalVisible: false })} />);
    view.rerender(<PollModal {...host()} />);
    expect(screen.getByLabelText('Poll Question').props.value).toBe('Where?');
    // Index 3 is "Custom", counting from "Choose..." at 0.
    expect(screen.getByLabelText('Select Poll Answer Type').props.selectedIndex).toBe(3);
    expect(screen.getByLabelText('Option 5').props.value).toBe('Roof');
    expect(screen.getByLabelText('Option 3').props.value).toBe('');
  });

  // The server's reason replaces the handler's general failure text, and no visibility value is
  // recorded. With no type chosen, the request carries an empty type and no options.
  it('shows a refusal with the reason and leaves the dialog and form open', async () => {
    loop.server.answer('createPoll', ack({ success: false, reason: 'A poll is already running' }));
    render(<PollModal {...host()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your question here...'), 'Again?');
    fireEvent.press(screen.getByText('Create Poll'));
    await waitFor(() =>
      expect(alerts).toEqual([{ message: 'A poll is already running', type: 'danger' }]),
    );
    expect(shown).toEqual([]);
    expect(screen.getByDisplayValue('Again?')).toBeOnTheScreen();
    expect(loop.server.received('createPoll')).toEqual([
      { roomName: ROOM, poll: { question: 'Again?', type: '', options: [] } },
    ]);
  });

  // A change of type replaces the options, so "True" does not linger as a custom answer, while the
  // question is carried over.
  it('resets the answers with the type and keeps the question', () => {
    render(<PollModal {...host()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your question here...'), 'Sure?');
    chooseType('trueFalse');
    expect(screen.getByText('True')).toBeOnTheScreen();
    chooseType('custom');
    expect(screen.queryByText('True')).toBeNull();
    expect(screen.getByPlaceholderText('Option 1')).toBeOnTheScreen();
    chooseType('trueFalse');
    expect(screen.getByText('False')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Sure?')).toBeOnTheScreen();
  });

  // The host holds an active poll that is missing from the list, so the effect passes an inactive
  // copy to the setter.
  it('marks a current poll the server no longer lists as active over, through its setter', async () => {
    const current = { ...lunch };
    const stored: (Poll | null)[] = [];
    const view = render(
      <PollModal {...host({ polls: [], poll: current, updatePoll: (p) => stored.push(p) })} />,
    );
    await waitFor(() => expect(stored).toEqual([{ ...lunch, status: 'inactive' }]));
    // The record's own poll is left as it came: only the setter changes it.
    expect(current.status).toBe('active');
    // Feeding the stored copy back plays the parent's part. The new inline setter makes the effect
    // run again, but it stops at the inactive status, so nothing more is stored.
    view.rerender(<PollModal {...host({ polls: [], poll: stored[0] ?? null })} />);
    expect(screen.getByText('No active poll')).toBeOnTheScreen();
    expect(stored).toHaveLength(1);
    // Marking the poll over is local: no request to end it goes to the server.
    expect(await sentSoFar(loop.server, loop.socket, 'endPoll')).toEqual([]);
  });
});
