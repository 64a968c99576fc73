// Pages during a breakout: the main room's entries first, then one page per breakout room.
// Each display entry's owner is resolved once, so the pass is linear in the display list
// and the plan instead of searching the display list for every room entry.
import type { BreakoutRoomEntry, PageEntry, Participant } from '../../state/roomTypes';
import { usableBreakoutRoom } from '../lookups/entryChecks';
import { isOwnEntry } from '../lookups/isOwnEntry';
import type { ParticipantIndex } from '../lookups/participantIndex';
import { cutPages, type PageSizes } from './pageSizes';

export interface BreakoutPagesInput {
  displayList: PageEntry[];
  breakoutRooms: unknown;
  hostNewRoom: number;
  member: string;
  participants: ParticipantIndex;
  sizes: PageSizes;
}

export interface BreakoutPages {
  pages: PageEntry[][];
  mainRoomsLength: number;
  /** The user's room, when the plan names the user. */
  memberRoom: number | undefined;
}

/** The id an entry is matched by: its producer id, else its audio id. */
function mediaIdOf(entry: PageEntry): string {
  const { producerId } = entry as { producerId?: string };
  if (producerId) return producerId;
  return (entry as Participant).audioID || '';
}

export function breakoutPages({
  displayList,
  breakoutRooms,
  hostNewRoom,
  member,
  participants,
  sizes,
}: BreakoutPagesInput): BreakoutPages {
  const plan: BreakoutRoomEntry[][] = (Array.isArray(breakoutRooms) ? breakoutRooms : []).map(
    (room: unknown) => usableBreakoutRoom(room).map((entry) => ({ ...entry })),
  );
  const host = participants.host;
  let hostAdded = false;
  const hostRoom = hostNewRoom !== -1 ? plan[hostNewRoom] : undefined;
  if (host && hostRoom && !hostRoom.some((entry) => entry.name === host.name)) {
    hostRoom.push({ name: host.name, breakRoom: hostNewRoom });
    hostAdded = true;
  }

  // Owner names of every display entry, in display order.
  const byOwner = new Map<string, PageEntry[]>();
  const ownerOf = (entry: PageEntry): string | undefined => {
    const id = mediaIdOf(entry);
    if (!id) return entry.name ?? '';
    return isOwnEntry({ producerId: id })
      ? participants.byName.get(member)?.name
      : participants.byMediaId.get(id)?.name;
  };
  for (const entry of displayList) {
    const id = mediaIdOf(entry);
    const names = new Set<string>();
    if (!id) names.add(entry.name ?? '');
    else {
      const owner = participants.byMediaId.get(id);
      if (owner) names.add(owner.name);
      if (isOwnEntry({ producerId: id })) names.add(member);
    }
    for (const name of names) {
      const group = byOwner.get(name);
      if (group) group.push(entry);
      else byOwner.set(name, [entry]);
    }
  }

  let memberRoom: number | undefined;
  const roomNames = new Set<string>();
  const roomPages = plan.map((room) => {
    const page: PageEntry[] = [];
    for (const entry of room) {
      roomNames.add(entry.name);
      if (entry.name === member && memberRoom === undefined) memberRoom = entry.breakRoom;
      for (const shown of byOwner.get(entry.name) ?? []) {
        if (page.length >= sizes.firstPageSize) break;
        page.push(shown);
      }
    }
    return page;
  });

  const mainList = displayList.filter((entry) => {
    const name = ownerOf(entry);
    if (name === undefined || roomNames.has(name)) return false;
    return !(hostAdded && host && name === host.name);
  });
  const own = displayList.find(isOwnEntry);
  if (memberRoom !== undefined && own && !mainList.some(isOwnEntry)) mainList.unshift(own);

  const mainPages = mainList.length > 0 ? cutPages(mainList, sizes) : [];
  const pages = [...mainPages, ...roomPages];
  return { pages: pages.length > 0 ? pages : [[]], mainRoomsLength: mainPages.length, memberRoom };
}
