import { formatStatusWord, getCallStatusColor } from './callStatus';

describe('call status display', () => {
  it.each([
    ['completed', 'Completed', '#28a745'],
    ['active', 'Active', '#28a745'],
    ['Failed', 'Failed', '#dc3545'],
    ['rejected', 'Rejected', '#dc3545'],
    ['MISSED', 'MISSED', '#ffc107'],
    ['ended', 'Ended', '#6c757d'],
    ['connected', 'Connected', '#6c757d'],
    ['ringing', 'Ringing', '#6c757d'],
    [undefined, '', '#6c757d'],
    [42, '', '#6c757d'],
  ])('status %p shows %p in %s', (status, word, colour) => {
    expect(formatStatusWord(status)).toBe(word);
    expect(getCallStatusColor(status)).toBe(colour);
  });
});
