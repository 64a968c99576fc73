import { readCallRecord } from '../../services/readCallRecord';
import { formatStatusWord, getCallStatusHue } from './callStatus';

describe('call status display', () => {
  // As a stored record gives it: read at the boundary, where a status that is no text is dropped.
  it.each<[unknown, string, string]>([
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
    const record = readCallRecord({ status });
    expect(formatStatusWord(record?.status)).toBe(word);
    expect(getCallStatusHue(record?.status)).toBe(hue);
  });
});
