/*
 * Feeds sequences of room records to a notice reader and checks, record by record, whether it
 * gives a notice or null. The rows show that a rise of alertCount above what was already seen
 * makes a notice new, whatever its text, and that the two room-end texts are held back.
 */
import { createKitNoticeReader, type KitNotice } from './kitNotices';
import { DISCONNECTED_NOTICE, MEETING_ENDED_NOTICE } from './roomEnd';
import type { RoomRecordView } from './roomRecordView';

/**
 * Only the three alert fields are filled in, and the cast lets them pass as a whole record. The
 * type defaults to 'danger', which the rows expect as isError true.
 */
const record = (alertCount: number, alertMessage: string, alertType = 'danger'): RoomRecordView =>
  ({ alertCount, alertMessage, alertType }) as RoomRecordView;

describe('reading the kit notices from the records handed over', () => {
  // In the row with counts 0, 1, 0, 1 only the first 1 gives a notice: the drop to 0 does not
  // reset the reader, so the second 1 is nothing new.
  it.each<[string, RoomRecordView[], (KitNotice | null)[]]>([
    [
      'the first record only sets the start: its notice came before the room',
      [record(2, 'Invalid credentials.'), record(2, 'Invalid credentials.')],
      [null, null],
    ],
    [
      'a new notice once, then records that carry it again',
      [record(0, ''), record(1, 'Allow access'), record(1, 'Allow access')],
      [null, { message: 'Allow access', isError: true }, null],
    ],
    [
      'a repeat of the same text is a new notice',
      [record(0, ''), record(1, 'Allow access'), record(2, 'Allow access')],
      [
        null,
        { message: 'Allow access', isError: true },
        { message: 'Allow access', isError: true },
      ],
    ],
    [
      "a record built before the notice (the meeting clock's) is passed over",
      [
        record(0, ''),
        record(1, 'Request timed out.'),
        record(0, ''),
        record(1, 'Request timed out.'),
      ],
      [null, { message: 'Request timed out.', isError: true }, null, null],
    ],
    [
      'a confirmation is no error',
      [record(0, ''), record(1, 'ann joined the event.', 'success')],
      [null, { message: 'ann joined the event.', isError: false }],
    ],
    [
      "the room's end is the page's to tell",
      [record(0, ''), record(1, MEETING_ENDED_NOTICE), record(2, DISCONNECTED_NOTICE)],
      [null, null, null],
    ],
    [
      'a record without the count counts as none shown',
      [{} as RoomRecordView, record(1, 'Allow access')],
      [null, { message: 'Allow access', isError: true }],
    ],
  ])('%s', (_case, records, notices) => {
    // Each row gets its own reader, since the answer for a record depends on those read before it.
    const read = createKitNoticeReader();
    expect(records.map(read)).toEqual(notices);
  });
});
