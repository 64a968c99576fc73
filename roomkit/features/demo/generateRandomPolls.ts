// Sample polls for a room without a server, all over and without votes.
import type { Poll } from '../../state/roomTypes';
import { pickOne } from './sampleNames';

const pollTypes = ['trueFalse', 'yesNo', 'custom'] as const;

export function generateRandomPolls({ numberOfPolls }: { numberOfPolls: number }): Poll[] {
  // A fractional count is rounded down and a negative one gives no polls: 2.7 makes 2, -1 makes 0.
  return Array.from({ length: Math.max(0, Math.floor(numberOfPolls)) }, (_, i) => {
    const type = pickOne(pollTypes) ?? 'custom';
    // A custom poll has 2 to 6 options: a draw of 0 gives 2 + 0, a draw of 0.99 gives 2 +
    // floor(4.95) = 6.
    const options =
      type === 'trueFalse'
        ? ['True', 'False']
        : type === 'yesNo'
          ? ['Yes', 'No']
          : Array.from({ length: 2 + Math.floor(Math.random() * 5) }, (_, j) => `Option ${j + 1}`);
    return {
      id: String(i + 1),
      question: `Random Question ${i + 1}`,
      type,
      options,
      votes: options.map(() => 0),
      status: 'inactive',
      voters: {},
    };
  });
}
