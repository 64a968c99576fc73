/*
 * Checks the dash for unreadable start times and the layout of readable ones.
 */
import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([[undefined], [''], ['not a date'], [1700000000000]])('shows a dash for %p', (value) => {
    expect(formatDate(value)).toBe('—');
  });

  it('shows the local date, a blank and a two-digit hour and minute', () => {
    // Built from local parts (month 2 is March), so 07:05 is expected in any time zone.
    const start = new Date(2024, 2, 9, 7, 5);
    const shown = formatDate(start.toISOString());
    const [day] = shown.split(' ');
    expect(day).toBe(start.toLocaleDateString());
    expect(shown).toMatch(/ 07[:.]05/);
  });
});
