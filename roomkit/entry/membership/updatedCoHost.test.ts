/*
 * Checks updatedCoHost against a fake room whose user is bob: gaining the role, losing it, and the
 * room types that store no co-host. The handler works on values read beforehand, so a repeated
 * event is passed a fresh record.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import { updatedCoHost } from './updatedCoHost';

/**
 * One shared array, so the toBe check below proves that the duties are stored as sent, not copied.
 */
const duties = [{ name: 'chat', value: true, dedicated: true }];

function handle(parameters: RoomParameters, coHost: string) {
  return updatedCoHost({
    coHost,
    coHostResponsibility: duties,
    youAreCoHost: parameters.youAreCoHost,
    eventType: parameters.eventType,
    islevel: parameters.islevel,
    member: parameters.member,
    updateCoHost: parameters.updateCoHost,
    updateCoHostResponsibility: parameters.updateCoHostResponsibility,
    updateYouAreCoHost: parameters.updateYouAreCoHost,
    showAlert: parameters.showAlert,
  });
}

function room(overrides: Partial<RoomTestState>) {
  return createTestRoomParameters({ overrides: { member: 'bob', ...overrides } });
}

describe('updatedCoHost', () => {
  it('makes the named user co-host with one notice, however often it is repeated', async () => {
    const { parameters, state, calls } = room({ eventType: 'conference' });
    await handle(parameters, 'bob');
    // The fresh record already says youAreCoHost, so the names are stored again but no second
    // notice appears.
    await handle(parameters.getUpdatedAllParams(), 'bob');
    expect(state.youAreCoHost).toBe(true);
    expect(state.coHost).toBe('bob');
    expect(state.coHostResponsibility).toBe(duties);
    expect(calls.showAlert).toEqual([
      { message: 'You are now a co-host.', type: 'success', duration: 3000 },
    ]);
  });

  it('takes the role away when someone else is named', async () => {
    const { parameters, state, calls } = room({ eventType: 'webinar', youAreCoHost: true });
    await handle(parameters, 'alice');
    expect(state.youAreCoHost).toBe(false);
    expect(state.coHost).toBe('alice');
    expect(calls.showAlert).toEqual([]);
  });

  // The event names alice, yet bob's result depends on his level alone: any level but "2" gets the
  // role.
  it.each`
    eventType      | islevel | youAreCoHost
    ${'chat'}      | ${'1'}  | ${true}
    ${'broadcast'} | ${'1'}  | ${true}
    ${'chat'}      | ${'2'}  | ${false}
  `(
    'in a $eventType room, level $islevel: co-host $youAreCoHost, nothing stored',
    async ({ eventType, islevel, youAreCoHost }) => {
      const { parameters, state } = room({ eventType, islevel });
      await handle(parameters, 'alice');
      expect(state.youAreCoHost).toBe(youAreCoHost);
      // The room's starting value is still there, which shows that the handler returned before
      // storing the event's co-host.
      expect(state.coHost).toBe('No coHost');
    },
  );
});
