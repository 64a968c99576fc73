/*
 * Checks the options built for a create and for a join, the error texts for refused inputs, and
 * the key that tells one set of inputs from another.
 */
import { buildPreJoinOptions, entryInputsKey } from './buildPreJoinOptions';

describe('the create-or-join options the kit sends as its request body', () => {
  it.each([
    [{ action: 'create', name: 'ann' }, 5, 5],
    [{ action: 'create', name: 'ann', duration: 0, capacity: 0 }, 5, 5],
    [{ action: 'create', name: 'ann', duration: 30, capacity: 8 }, 30, 8],
  ])('create %j', (inputs, duration, capacity) => {
    // The meetingID is given to show that a create leaves it out of its options.
    const built = buildPreJoinOptions({ ...inputs, meetingID: 'sIgnored' });
    // Compared as JSON text because toEqual would accept the fields in any order. If the build is
    // refused, built.ok puts false here and the comparison fails.
    expect(built.ok && JSON.stringify(built.options)).toBe(
      JSON.stringify({
        action: 'create',
        duration,
        capacity,
        userName: 'ann',
        eventType: 'webinar',
        supportSIP: true,
        directionSIP: 'both',
      }),
    );
  });

  it('join names the room and the user only', () => {
    const built = buildPreJoinOptions({ action: 'join', name: '', meetingID: 's1', duration: 9 });
    expect(built.ok && JSON.stringify(built.options)).toBe(
      JSON.stringify({ action: 'join', userName: '', meetingID: 's1' }),
    );
  });

  it.each([
    [{ action: 'Create' }, 'Invalid action. Must be either "create" or "join".'],
    [{ action: undefined }, 'Invalid action. Must be either "create" or "join".'],
    [{ action: 'join', meetingID: '' }, 'Meeting ID is required for joining a room.'],
  ])('%j is refused', (inputs, error) => {
    expect(buildPreJoinOptions(inputs)).toEqual({ ok: false, error });
  });

  it('tells a number from a text of the same digits', () => {
    // The keys differ by the quotes alone: {"duration":5} against {"duration":"5"}.
    expect(entryInputsKey({ duration: 5 })).not.toBe(
      entryInputsKey({ duration: '5' as unknown as number }),
    );
  });
});
