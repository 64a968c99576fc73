/*
 * Turns one page of entries into card elements for two grids and publishes them to the room state.
 * One fresh record is taken up front, and both card lists and all sizing calls work from it. The
 * main list goes into slot 0 and the alternate list into slot 1 of the same array. The main grid
 * is built first; after it the alternate grid is emptied, filled or left as it was.
 */
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { participantIndexOf } from '../lookups/participantIndex';
import { gridCards, type GridCardRecord } from './gridCards';

export interface AddVideosGridOptions {
  mainGridStreams: PageEntry[];
  altGridStreams: PageEntry[];
  /** Count of main-grid cells; carried for callers, not used. */
  numtoadd: number;
  numRows: number;
  numCols: number;
  actualRows: number;
  lastrowcols: number;
  removeAltGrid: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/**
 * Builds the card lists of the main grid and of the alternate grid and sizes both grids.
 * A page without main entries stores an empty main list, so no card of the page before
 * stays on screen.
 */
export async function addVideosGrid({
  mainGridStreams,
  altGridStreams,
  numRows,
  numCols,
  actualRows,
  lastrowcols,
  removeAltGrid,
  parameters,
}: AddVideosGridOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  // Built once per page: the index over `ref_participants` lets each remote video find its owner
  // by lookup instead of a scan.
  const record: GridCardRecord = {
    eventType: fresh.eventType,
    islevel: fresh.islevel,
    member: fresh.member,
    videoAlreadyOn: fresh.videoAlreadyOn,
    localStreamVideo: fresh.localStreamVideo,
    keepBackground: fresh.keepBackground,
    virtualStream: fresh.virtualStream,
    forceFullDisplay: fresh.forceFullDisplay,
    customVideoCard: fresh.customVideoCard,
    customAudioCard: fresh.customAudioCard,
    customMiniCard: fresh.customMiniCard,
    parameters: fresh,
    refParticipants: participantIndexOf(fresh.ref_participants, 'member'),
  };
  // This is the record's own array, changed in place, so writing slot 0 leaves the alternate cards
  // in slot 1 untouched.
  const grids = fresh.otherGridStreams;
  const sizeMain = () =>
    fresh.updateMiniCardsGrid({
      rows: numRows,
      cols: numCols,
      defal: true,
      actualRows,
      parameters: fresh,
    });

  if (removeAltGrid) fresh.updateAddAltGrid(false);

  grids[0] = gridCards(mainGridStreams, 'main', record);
  await sizeMain();
  fresh.updateOtherGridStreams(grids);
  await sizeMain();

  // With `removeAltGrid` false and no alternate entries neither branch runs, and slot 1 keeps what
  // it held.
  if (removeAltGrid) {
    fresh.updateAddAltGrid(false);
    grids[1] = [];
    await fresh.updateMiniCardsGrid({
      rows: 0,
      cols: 0,
      defal: false,
      actualRows,
      parameters: fresh,
    });
    fresh.updateOtherGridStreams(grids);
    await sizeMain();
  } else if (altGridStreams.length > 0) {
    grids[1] = gridCards(altGridStreams, 'alt', record);
    // The alternate grid is a single row: `lastrowcols` 2 gives it 1 × 2 cells. Here `defal:
    // false` marks the alternate grid, as `true` marks the main one.
    await fresh.updateMiniCardsGrid({
      rows: 1,
      cols: lastrowcols,
      defal: false,
      actualRows,
      parameters: fresh,
    });
    fresh.updateOtherGridStreams(grids);
    await sizeMain();
  }
}
