import type { CallRecord } from '../../services/callRecord';
import { isIncomingDirection } from './callDirection';
import { callNumberOf } from './callNumber';

// Every row has its own delete button: its name says which call goes, by the number the row
// shows.
export function deleteCallLabel(record: CallRecord): string {
  const way = isIncomingDirection(record.direction) ? 'from' : 'to';
  return `Delete call ${way} ${callNumberOf(record)}`;
}
