import type { CallRecord } from '../../../services/callRecord';
import { callIdOf } from '../../../state/callIdOf';
import { callKey } from './callKey';
import { sortCallsNewestFirst } from '../../../state/callStartTimestamp';
import type { PageContext } from './pageContext';

export interface CallExpansion {
  toggleCallExpanded(key: string): void;
  toggleCallDetails(key: string): void;
}

function toggled(set: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(set);
  if (!next.delete(key)) next.add(key);
  return next;
}

// Where the list draws a call: the record itself, else the record a poll has listed anew since
// it was drawn; -1 when it is off the list.
function listedPosition(calls: readonly CallRecord[], call: CallRecord): number {
  const sorted = sortCallsNewestFirst(calls);
  const drawn = sorted.indexOf(call);
  if (drawn >= 0) return drawn;
  const id = callIdOf(call);
  return sorted.findIndex((listed) => callIdOf(listed) === id);
}

// Opens the list item of a listed call (one with an id): its room's display is drawn in the
// open item.
export function expandCall(context: PageContext, call: CallRecord): void {
  const { store } = context;
  const state = store.get();
  const position = listedPosition(state.currentCalls, call);
  // Off the list, a call keyed by its position has no item to open.
  if (position < 0 && !call.sipCallId) return;
  const key = callKey(call, position);
  if (state.expandedCalls.has(key)) return;
  store.set({ expandedCalls: new Set([...state.expandedCalls, key]) });
}

// Which list items are open, and which open items hide their details.
export function createCallExpansion(context: PageContext): CallExpansion {
  const { store } = context;
  return {
    toggleCallExpanded(key) {
      const state = store.get();
      if (!state.expandedCalls.has(key)) {
        store.set({ expandedCalls: toggled(state.expandedCalls, key) });
        return;
      }
      const call = sortCallsNewestFirst(state.currentCalls).find(
        (listed, position) => callKey(listed, position) === key,
      );
      // Collapsing would take the item's room display, and with it the room, off the page.
      const locked =
        call?.roomName !== undefined &&
        call.roomName !== '' &&
        call.roomName === state.currentRoomName &&
        state.isConnected &&
        !state.createdRooms.has(state.currentRoomName);
      if (locked) {
        context
          .env()
          .showNotification(
            'Cannot Collapse Call',
            'Cannot collapse this call while Quorvane room interface is active. Please disconnect from the room first using the "Close Room" or "End Call" button in the Quorvane interface to maintain your connection stability.',
            'warning',
          );
        return;
      }
      store.set({ expandedCalls: toggled(state.expandedCalls, key) });
    },
    toggleCallDetails: (key) =>
      store.set((state) => ({ hiddenDetailCalls: toggled(state.hiddenDetailCalls, key) })),
  };
}
