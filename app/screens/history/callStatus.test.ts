import { formatStatusWord, getCallStatusHue } from './callStatus';

describe('call status display', () => {
  it.each([
    ['completed', 'Completed', 'green'],
    ['active', 'Active', 'green'],
    ['Failed', 'Failed', 'red'],
    ['rejected', 'Rejected', 'red'],
    ['MISSED', 'MISSED', 'amber'],
    ['ended', 'Ended', 'grey'],
    ['connected', 'Connected', 'grey'],
    ['ringing', 'Ringing', 'grey'],
    [undefined, '', 'grey'],
    [42, '', 'grey'],
  ])('status %p shows %p in %s', (status, word, hue) => {
    expect(formatStatusWord(status)).toBe(word);
    expect(getCallStatusHue(status)).toBe(hue);
  });
});
