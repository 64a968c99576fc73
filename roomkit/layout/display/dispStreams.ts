import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { EMPTY_GRID_SPLIT, type GridSplit } from '../grid/checkGrid';
import { usablePageEntries } from '../lookups/entryChecks';
import { isOwnEntry, OWN_PRODUCER_IDS } from '../lookups/isOwnEntry';
import { participantIndexOf } from '../lookups/participantIndex';
import { streamIndexOf } from '../lookups/streamIndex';
import { chatPageList } from './chatPageList';
import { collectShownNames } from './collectShownNames';

export interface DispStreamsOptions {
  /** The page's entries. */
  lStreams: PageEntry[];
  /** The page's index. */
  ind: number;
  /** True lets the display stop early when no name on the page is new. */
  auto?: boolean;
  /** Chat rooms: one cell the size of the whole area for the main grid. */
  ChatSkip?: boolean;
  /** Chat rooms: any value but none shows the stored chat list instead of the page. */
  forChatID?: unknown;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
  /** The breakout room whose audio is heard while a breakout runs. */
  breakRoom?: number;
  inBreakRoom?: boolean;
}

/** The page without the user's own entries, which are drawn but never count as shown. */
function visibleEntries(page: PageEntry[]): PageEntry[] {
  return page.filter((entry) => {
    if (isOwnEntry(entry)) return false;
    const { id, name } = entry as { id?: string; name?: string };
    return !(id && OWN_PRODUCER_IDS.has(id)) && !(name && OWN_PRODUCER_IDS.has(name));
  });
}

/**
 * Audio is paused only to keep the breakout rooms apart: outside them every remote audio
 * plays, whatever page is shown, and whether or not the room pages.
 */
async function playAudioPausedByBreakout(fresh: RoomParameters): Promise<void> {
  const audio = fresh.consumerTransports.filter(
    (entry) => entry.producerId && entry.consumer.kind === 'audio' && !entry.consumer.closed,
  );
  if (!audio.some((entry) => entry.consumer.paused)) return;
  await fresh.processConsumerTransportsAudio({
    consumerTransports: fresh.consumerTransports,
    lStreams: audio.map((entry) => ({ producerId: entry.producerId })),
    parameters: fresh,
  });
}

/**
 * Shows one page: records the names on screen, lays the page out in its grids, sets the
 * main area's share, pauses and resumes video by what is visible, refreshes the main window
 * and, on page 0, reports the layout.
 */
export async function dispStreams({
  lStreams,
  ind,
  auto = false,
  ChatSkip = false,
  forChatID,
  parameters,
  breakRoom = -1,
  inBreakRoom = false,
}: DispStreamsOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  const page = usablePageEntries(lStreams, 'page');
  const visible = visibleEntries(page);
  const chat = fresh.eventType === 'chat';
  const sharing = fresh.shared || fresh.shareScreenStarted;
  const breakoutActive = fresh.breakOutRoomStarted && !fresh.breakOutRoomEnded;
  let updateMainWindow = fresh.updateMainWindow;
  let changed = true;

  if (!chat && (ind === 0 || (fresh.islevel !== '2' && ind === fresh.currentUserPage))) {
    changed = collectShownNames(fresh, visible);
    fresh.updateActiveNames(fresh.activeNames);
    fresh.updateDispActiveNames(fresh.dispActiveNames);
    if (visible.length === 0 && (sharing || !fresh.firstAll)) changed = true;
    if (!sharing && fresh.prevMainHeightWidth !== fresh.mainHeightWidth) {
      fresh.updateUpdateMainWindow(true);
      updateMainWindow = true;
    }
    fresh.updateNForReadjustRecord(fresh.activeNames.length);
  }

  const refreshMainWindow = async () => {
    if ((updateMainWindow && !fresh.lock_screen && !fresh.shared) || !fresh.first_round) {
      await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: fresh });
    }
  };
  const report = async () => {
    if (ind === 0 && !chat) await fresh.rePort({ parameters: fresh });
  };

  if (!breakoutActive) await playAudioPausedByBreakout(fresh);

  if (!changed && auto) {
    await refreshMainWindow();
    await report();
    return;
  }

  // A webinar host stands on the main window already: an own card would show it twice.
  const hostOnMainWindow =
    fresh.eventType === 'webinar' && fresh.islevel === '2' && !sharing && fresh.mainHeightWidth > 0;
  let shown: PageEntry[] = page;
  if (fresh.eventType === 'broadcast') {
    shown = visible;
    fresh.updateLStreams(shown);
  } else if (hostOnMainWindow) {
    shown = visible;
  } else if (chat && forChatID !== undefined && forChatID !== null) {
    shown = usablePageEntries(fresh.chatRefStreams, 'chat page');
    fresh.updateLStreams(shown);
  } else if (chat) {
    fresh.updateShowMiniView(false);
    shown = chatPageList({
      page,
      userIsHost: fresh.islevel === '2',
      members: participantIndexOf(fresh.participants),
      oldAllStreams: streamIndexOf(fresh.oldAllStreams, 'host stream'),
    });
    fresh.updateLStreams(shown);
    fresh.updateChatRefStreams(shown);
  }

  const n = shown.length;
  const [, rows, cols] = fresh.getEstimate({ n, parameters: fresh });
  const split: Readonly<GridSplit> =
    (await fresh.checkGrid({ rows, cols, actives: n })) ?? EMPTY_GRID_SPLIT;
  const [removeAltGrid, splitToAdd, splitRows, splitCols, , splitAllRows, lastrowcols] = split;
  // A chat page may show its first entry alone, in one cell the size of the whole area.
  const chatSkip = ChatSkip && chat;
  const numtoadd = chatSkip ? splitToAdd - 1 : splitToAdd;
  const numRows = chatSkip ? 1 : splitRows;
  const numCols = chatSkip ? 1 : splitCols;
  const actualRows = chatSkip ? 1 : splitAllRows;

  await fresh.readjust({ n, state: ind, parameters: fresh });

  const mainGridStreams = shown.slice(0, numtoadd);
  const altGridStreams = shown.slice(numtoadd);

  if (
    fresh.doPaginate ||
    fresh.prevDoPaginate !== fresh.doPaginate ||
    sharing ||
    fresh.shareEnded
  ) {
    await fresh.processConsumerTransports?.({
      consumerTransports: fresh.consumerTransports,
      lStreams_: visible,
      parameters: fresh,
    });
    try {
      if (!breakoutActive) {
        await fresh.resumePauseStreams?.({ parameters: fresh });
      } else {
        await fresh.resumePauseAudioStreams?.({ inBreakRoom, breakRoom, parameters: fresh });
      }
    } catch {
      // A failed resume leaves the consumers as they are until the next page display.
    }
  }

  await fresh.addVideosGrid({
    mainGridStreams,
    altGridStreams,
    numtoadd,
    numRows,
    numCols,
    actualRows,
    lastrowcols,
    removeAltGrid,
    parameters: fresh,
  });

  await refreshMainWindow();
  await report();
}
