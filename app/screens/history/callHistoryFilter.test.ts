import { readCallRecords } from '../../services/readCallRecord';
import { filterCallHistory, type DirectionFilter } from './callHistoryFilter';

// As the history holds them: read at the boundary, where a field may have held anything.
const records = readCallRecords([
  { sipCallId: 'in-1', direction: 'incoming', callerIdRaw: 'ABC Corp <sip:100@pbx>' },
  { sipCallId: 'in-2', direction: 'inbound', phoneNumber: 'Desk-7' },
  { sipCallId: 'out-1', direction: 'outgoing', calledUri: 'sip:Bob@Example.com' },
  { sipCallId: 'out-2', direction: 'outbound', callerName: 'Zed' },
  { sipCallId: 'odd-1', direction: 'sideways' },
  { sipCallId: 'none-1' },
  { id: 'local-only', direction: 'inbound', phoneNumber: 42 },
]);

function shownIds(filter: DirectionFilter, search: string): unknown[] {
  return filterCallHistory(records, filter, search).map((record) => record.sipCallId ?? record.id);
}

describe('filterCallHistory', () => {
  it.each<[DirectionFilter, string, unknown[]]>([
    ['all', '', ['in-1', 'in-2', 'out-1', 'out-2', 'odd-1', 'none-1', 'local-only']],
    ['inbound', '', ['in-1', 'in-2', 'local-only']],
    ['outbound', '', ['out-1', 'out-2']],
    // callerIdRaw, calledUri and sipCallId ignore case.
    ['all', 'abc', ['in-1']],
    ['all', 'bob@example', ['out-1']],
    ['all', 'OUT-', ['out-1', 'out-2']],
    // The phone number matches in its own case only.
    ['all', 'Desk', ['in-2']],
    ['all', 'desk', []],
    // The caller name is not searched; a number where a text belongs never matches.
    ['all', 'Zed', []],
    ['all', '42', []],
    ['outbound', 'in-', []],
    // The search text is used as typed, blanks included.
    ['all', ' abc', []],
  ])('filter %s with search %p lists %p', (filter, search, ids) => {
    expect(shownIds(filter, search)).toEqual(ids);
  });

  it('keeps the order of the held list', () => {
    const reversed = [...records].reverse();
    expect(filterCallHistory(reversed, 'inbound', '').map((record) => record.sipCallId)).toEqual([
      undefined,
      'in-2',
      'in-1',
    ]);
  });
});
