// Waits for a check to pass while letting the loopback servers' socket traffic run, but only
// inside act: a reply that lands between two waits would update the room outside act, which
// React warns about (and the console guard fails). Works under real and fake timers alike,
// since it counts turns of the event loop, not time.
//
//   session.loop.server.push('allMembers', [payload]);
//   await waitInAct(() => expect(room.record().participants).toEqual([bob]));
import { act } from '@testing-library/react-native';

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export async function waitInAct(check: () => void, rounds = 5000): Promise<void> {
  let failure: unknown;
  for (let round = 0; round < rounds; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      failure = error;
    }
    await turn();
  }
  throw failure;
}
