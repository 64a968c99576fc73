import { DISCONNECTED_NOTICE, MEETING_ENDED_NOTICE } from './roomEnd';
import type { RoomRecordView } from './roomRecordView';

// A notice the kit raised in the room, in the kit's words.
export interface KitNotice {
  message: string;
  isError: boolean;
}

// The room's end is the page's to tell (its end report), not a notice of the room.
const END_NOTICES: ReadonlySet<string> = new Set([DISCONNECTED_NOTICE, MEETING_ENDED_NOTICE]);

// Reads the kit's notices from the records the shell hands over: the kit numbers each notice
// it shows, so a repeat of the same text is a new notice, and records built before it (the
// meeting clock's) carry an older number and are passed over. Whatever the first record
// carries was raised before the room was entered.
export function createKitNoticeReader(): (record: RoomRecordView) => KitNotice | null {
  let seen: number | null = null;
  return (record) => {
    const count = typeof record.alertCount === 'number' ? record.alertCount : 0;
    if (seen === null || count <= seen) {
      seen ??= count;
      return null;
    }
    seen = count;
    const message = typeof record.alertMessage === 'string' ? record.alertMessage.trim() : '';
    if (message === '' || END_NOTICES.has(message)) return null;
    return { message, isError: record.alertType !== 'success' };
  };
}
