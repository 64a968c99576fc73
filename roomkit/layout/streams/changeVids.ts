/*
 * Turns the room's current state into pages and hands one or two of them to dispStreams.
 * selectDisplayList picks and orders the entries, pageSizesFor sets the page sizes, and
 * breakoutPages or cutPages does the cutting. The results are written back to the room before the
 * first display call, so a failing display is logged but leaves the new pages in place.
 */
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { participantIndexOf } from '../lookups/participantIndex';
import { breakoutPages } from './breakoutPages';
import { cutPages, pageSizesFor } from './pageSizes';
import { selectDisplayList } from './selectDisplayList';

export interface ChangeVidsOptions {
  /** True draws page 0 in full; false lets its display stop early when nothing changed. */
  screenChanged?: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/**
 * Selects and orders what the room view shows, cuts it into pages (per breakout room while a
 * breakout runs) and shows page 0 and the user's current page.
 */
export async function changeVids({
  screenChanged = false,
  parameters,
}: ChangeVidsOptions): Promise<void> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    // Both held values are read before the updates below, which replace them, and are then stored
    // as the previous ones.
    const heldActiveNames = fresh.activeNames;
    const heldDoPaginate = fresh.doPaginate;
    const sharing = fresh.shareScreenStarted || fresh.shared;
    const breakoutActive = fresh.breakOutRoomStarted && !fresh.breakOutRoomEnded;

    const selection = await selectDisplayList(fresh);
    const sizes = pageSizesFor({
      sharing,
      eventType: fresh.eventType,
      itemPageLimit: fresh.itemPageLimit,
      screenPageLimit: fresh.screenPageLimit,
    });

    let pages: PageEntry[][];
    let mainRoomsLength = fresh.mainRoomsLength;
    if (breakoutActive) {
      const breakout = breakoutPages({
        displayList: selection.displayList,
        breakoutRooms: fresh.breakoutRooms,
        hostNewRoom: fresh.hostNewRoom,
        member: fresh.member,
        participants: participantIndexOf(fresh.participants),
        sizes,
      });
      // When the plan does not name the user, the stored room stays as it was.
      if (breakout.memberRoom !== undefined) fresh.updateMemberRoom(breakout.memberRoom);
      mainRoomsLength = breakout.mainRoomsLength;
      fresh.updateMainRoomsLength(mainRoomsLength);
      pages = breakout.pages;
    } else {
      pages = cutPages(selection.displayList, sizes);
    }

    fresh.updateP_activeNames(heldActiveNames);
    // The name lists are emptied before any page is shown, so names from the previous layout do
    // not remain in them.
    fresh.updateActiveNames([]);
    fresh.updateDispActiveNames([]);
    fresh.updateNewLimitedStreams(fresh.newLimitedStreams);
    fresh.updateNon_alVideoStreams(selection.non_alVideoStreams);
    fresh.updateRef_participants(selection.participants);
    fresh.updateSortAudioLoudness(selection.sortAudioLoudness);
    fresh.updateMixed_alVideoStreams(selection.mixed_alVideoStreams);
    fresh.updateNon_alVideoStreams_muted(selection.non_alVideoStreams_muted);
    fresh.updatePaginatedStreams(pages);
    fresh.updatePrevDoPaginate(heldDoPaginate);
    // Paging starts switched off and is turned on below only for several pages without a share.
    fresh.updateDoPaginate(false);

    const auto = !screenChanged;
    const lastPage = pages.length - 1;
    if (pages.length > 1) {
      fresh.updateDoPaginate(!sharing);
      const held = fresh.currentUserPage;
      const inRange = held >= 0 && held <= lastPage;
      // If the page has disappeared, the user moves to the last page, or to page 0 during a
      // breakout, where the last page may be another room. With three pages, 9 becomes 2 or 0.
      const current = held > lastPage ? (breakoutActive ? 0 : lastPage) : held;
      fresh.updateCurrentUserPage(current);
      // This is the index of the last page, not the count: three pages store 2.
      fresh.updateNumberPages(lastPage);
      await fresh.dispStreams({ lStreams: pages[0] ?? [], ind: 0, auto, parameters: fresh });
      // Page 0 was shown just above, so a second call is needed only when the user is on another
      // page.
      if (!(inRange && held === 0)) {
        // Room pages follow the main pages: with one main page, page 2 is room 1. A negative
        // result means a main page.
        const breakRoom = current - mainRoomsLength;
        await fresh.dispStreams({
          lStreams: pages[current] ?? [],
          ind: current,
          parameters: fresh,
          breakRoom,
          inBreakRoom: breakRoom >= 0,
        });
      }
    } else {
      // A single page leaves numberPages untouched; only the current page is reset.
      fresh.updateCurrentUserPage(0);
      await fresh.dispStreams({ lStreams: pages[0] ?? [], ind: 0, auto, parameters: fresh });
    }
  } catch (error) {
    kitLogger.error('changeVids error', error);
  }
}
