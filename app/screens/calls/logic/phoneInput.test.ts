/*
 * Pins down what the number fields show, which numbers pass as dialable and how a number is
 * displayed, with real formatting results as the expected values.
 */
import { formatPhoneForDisplay, formatPhoneInput, validatePhoneNumber } from './phoneInput';

describe('formatPhoneInput', () => {
  // "*" and "#" are dropped in cleaning, which leaves the bare "+". In the last row the 16
  // characters include the "+", so 15 of the 18 digits remain.
  it.each([
    ['', '+'],
    ['5', '+5'],
    ['*', '+'],
    ['#', '+'],
    ['1+2', '+1 2'],
    ['15551234567', '+1 555 123 4567'],
    ['+1 (415) 555-2671', '+1 415 555 2671'],
    // Two leading zeros stay digits behind the added "+".
    ['0044123', '+0044123'],
    // Cleaned input is cut to 16 characters before formatting.
    ['+123456789012345678', '+1 23456789012345'],
  ])('turns %j into %j', (typed, shown) => {
    expect(formatPhoneInput(typed)).toBe(shown);
  });
});

describe('validatePhoneNumber', () => {
  // The "+" is required, and a country code cannot begin with 0; spaces around the number do no
  // harm.
  it.each([
    ['+14155552671', true],
    [' +1 415 555 2671 ', true],
    ['14155552671', false],
    ['+0044207183875', false],
    ['+1415', false],
    ['', false],
  ])('judges %j as %s', (text, valid) => {
    expect(validatePhoneNumber(text)).toBe(valid);
  });
});

describe('formatPhoneForDisplay', () => {
  it.each([
    ['+442071838750', '+44 20 7183 8750'],
    [' +1415 ', '+1415'],
    [' 5551234 ', '5551234'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatPhoneForDisplay(text)).toBe(shown);
  });
});
