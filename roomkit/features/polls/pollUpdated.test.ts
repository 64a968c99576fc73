/*
 * Runs pollUpdated against a test room and checks what it stored and announced. The room supplies
 * both the values passed in and the setters, so the resulting state and the recorded alerts show
 * the whole effect of one update.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { Poll } from '../../state/roomTypes';
import { pollUpdated, type PollUpdate } from './pollUpdated';

/**
 * Each call builds a new object, so toBe can tell the poll the room held from the one the update
 * brought, even under the same id.
 */
const poll = (id: string, voters?: Record<string, number>): Poll => ({
  id,
  question: 'Lunch?',
  type: 'yesNo',
  options: ['Yes', 'No'],
  votes: [0, 0],
  voters,
  status: 'active',
});

/**
 * The member is "me" unless overridden. The room is returned so that a test can read its state and
 * calls after the update.
 */
async function update(data: PollUpdate, overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({ overrides: { member: 'me', ...overrides } });
  const p = room.parameters;
  await pollUpdated({
    data,
    polls: p.polls,
    poll: p.poll,
    member: p.member,
    islevel: p.islevel,
    showAlert: p.showAlert,
    updatePolls: p.updatePolls,
    updatePoll: p.updatePoll,
    updateIsPollModalVisible: p.updateIsPollModalVisible,
  });
  return room;
}

describe('pollUpdated', () => {
  // The voter who chose option 0 guards the check by key: a test of the value's truthiness would
  // take that 0 for no vote and open the dialog again.
  it.each`
    case                                    | voters        | islevel | notice
    ${'a participant who has not voted'}    | ${undefined}  | ${'1'}  | ${true}
    ${'a participant who voted for others'} | ${{ ann: 0 }} | ${'1'}  | ${true}
    ${'a participant who chose option 0'}   | ${{ me: 0 }}  | ${'1'}  | ${false}
    ${'the host'}                           | ${undefined}  | ${'2'}  | ${false}
  `('a started poll for $case', async ({ voters, islevel, notice }) => {
    const started = poll('p1', voters);
    const { state, calls } = await update({ poll: started, status: 'started' }, { islevel });
    expect(state.poll).toBe(started);
    // The update brings no list, so the started poll alone becomes the list.
    expect(state.polls).toEqual([started]);
    expect(calls.showAlert).toEqual(
      notice ? [{ message: 'New poll started', type: 'success', duration: 3000 }] : [],
    );
    expect(state.isPollModalVisible).toBe(notice);
  });

  // The held poll and the ended one are different objects and match by id alone.
  it('announces the end of the current poll and keeps it as the current one', async () => {
    const ended = { ...poll('p1'), status: 'inactive' };
    const all = [ended, poll('p2')];
    const { state, calls } = await update(
      { polls: all, poll: ended, status: 'ended' },
      { poll: poll('p1') },
    );
    expect(state.polls).toBe(all);
    expect(state.poll).toBe(ended);
    expect(calls.showAlert).toEqual([{ message: 'Poll ended', type: 'danger', duration: 3000 }]);
  });

  // The list is still replaced, but p1 is not the held p2, so neither the current poll nor the
  // alerts change.
  it('leaves the current poll alone when another poll ends', async () => {
    const current = poll('p2');
    const { state, calls } = await update(
      { polls: [poll('p1'), current], poll: poll('p1'), status: 'ended' },
      { poll: current },
    );
    expect(state.polls).toHaveLength(2);
    expect(state.poll).toBe(current);
    expect(calls.showAlert).toEqual([]);
  });

  // With neither a poll nor a list, the handler returns before any setter runs.
  it('stores no empty slot for an update without its poll', async () => {
    const { state, calls } = await update({ status: 'started' } as unknown as PollUpdate, {
      polls: [poll('p1')],
    });
    expect(state.polls).toEqual([poll('p1')]);
    expect(calls.showAlert).toEqual([]);
  });
});
