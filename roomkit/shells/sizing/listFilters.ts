// The name searches of the requests, waiting-room and participants dialogs: they write
// the filtered list and its counter directly, without a redraw.
import type { ListFilters } from '../model/ListFilters';
import type { ShellValues } from '../model/ShellValues';

type Filterable = { name?: string };

/**
 * Entries without a string name drop out of a search, but an empty text returns the given array
 * itself, nameless entries included. The filtered list is then the same object as the full one,
 * not a copy.
 */
function filterByName<T extends Filterable>(list: T[], text: string): T[] {
  if (!text) return list;
  const wanted = text.toLowerCase();
  return list.filter(
    (entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted),
  );
}

/**
 * Each search starts from the full list, not from the last result, so shortening the text brings
 * names back. The counter follows the filtered list.
 */
export function createListFilters(values: ShellValues): ListFilters {
  return {
    onRequestFilterChange: (text) => {
      values.filteredRequestList = filterByName(values.requestList, text);
      values.requestCounter = values.filteredRequestList.length;
    },
    onWaitingRoomFilterChange: (text) => {
      values.filteredWaitingRoomList = filterByName(values.waitingRoomList, text);
      values.waitingRoomCounter = values.filteredWaitingRoomList.length;
    },
    onParticipantsFilterChange: (text) => {
      values.filteredParticipants = filterByName(values.participants, text);
      values.participantsCounter = values.filteredParticipants.length;
    },
  };
}
