// The poll the host composes, and how choosing an answer type resets its options.
import type { Poll } from '../../state/roomTypes';

export type NewPoll = Pick<Poll, 'question' | 'type' | 'options'>;

export const emptyNewPoll: NewPoll = { question: '', type: '', options: [] };

/** The most answers a custom poll takes, and the longest answer. */
export const MAX_CUSTOM_OPTIONS = 5;
export const OPTION_MAX_LENGTH = 50;
export const QUESTION_MAX_LENGTH = 300;

export const pollTypeChoices: { label: string; value: string }[] = [
  { label: 'Choose...', value: '' },
  { label: 'True/False', value: 'trueFalse' },
  { label: 'Yes/No', value: 'yesNo' },
  { label: 'Custom', value: 'custom' },
];

const fixedOptions: Record<string, string[]> = {
  trueFalse: ['True', 'False'],
  yesNo: ['Yes', 'No'],
};

export function handlePollTypeChange(poll: NewPoll, type: string): NewPoll {
  return { ...poll, type, options: [...(fixedOptions[type] ?? [])] };
}
