import { readCallRecord } from './readCallRecord';

describe('readCallRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['a list', [], undefined],
    ['null', null, undefined],
    ['an id given as a number', { sipCallId: 42, id: 7 }, { sipCallId: '42', id: '7' }],
    [
      'known fields of the wrong type',
      { sipCallId: 's1', status: 3, roomName: null, durationSeconds: '12', onHold: 'yes' },
      { sipCallId: 's1' },
    ],
    ['extras that are no record', { sipCallId: 's1', extras: 'x' }, { sipCallId: 's1' }],
    [
      'fields it does not know, as they came',
      { sipCallId: 's1', vendor: { depth: [1, { a: 2 }] }, callbackPin: null },
      { sipCallId: 's1', vendor: { depth: [1, { a: 2 }] }, callbackPin: null },
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(readCallRecord(value)).toEqual(expected);
  });

  it('drops nested "__proto__" keys too', () => {
    const call = readCallRecord(JSON.parse('{"sipCallId":"s1","extras":{"__proto__":{"a":1}}}'));
    expect({ ...call?.extras }.a).toBeUndefined();
  });
});
