// The kit's layout methods under their names, for a shell's method bundle:
//
//   const bundle = { ...otherMethods, ...layoutMethods };
import type { RoomMethodBundle } from '../state/RoomParameters';
import type { LayoutMethodBundle } from './LayoutMethodBundle';
import { addVideosGrid } from './cards/addVideosGrid';
import { dispStreams } from './display/dispStreams';
import { autoAdjust } from './grid/autoAdjust';
import { calculateRowsAndColumns } from './grid/calculateRowsAndColumns';
import { checkGrid } from './grid/checkGrid';
import { getEstimate } from './grid/getEstimate';
import { readjust } from './grid/readjust';
import { updateMiniCardsGrid } from './grid/updateMiniCardsGrid';
import { prepopulateUserMedia } from './main/prepopulateUserMedia';
import { compareActiveNames } from './report/compareActiveNames';
import { compareScreenStates } from './report/compareScreenStates';
import { rePort } from './report/rePort';
import { trigger } from './report/trigger';
import { changeVids } from './streams/changeVids';
import { getVideos } from './streams/getVideos';
import { mixStreams } from './streams/mixStreams';
import { onScreenChanges } from './streams/onScreenChanges';
import { reorderStreams } from './streams/reorderStreams';

/**
 * The type takes three names out of `LayoutMethodBundle`, so a shell that needs the full bundle
 * has to supply those from elsewhere, and adds three that are declared in `RoomMethodBundle`.
 * Because the object is a literal with this type, a forgotten method or an extra name fails at
 * compile time. The keys are the names callers use on the room's parameters, so renaming an import
 * must not change its key. Spread last, as in the example above, these methods replace any of the
 * same name.
 */
export const layoutMethods: Omit<
  LayoutMethodBundle,
  'processConsumerTransports' | 'resumePauseStreams' | 'resumePauseAudioStreams'
> &
  Pick<RoomMethodBundle, 'reorderStreams' | 'onScreenChanges' | 'rePort'> = {
  autoAdjust,
  calculateRowsAndColumns,
  getEstimate,
  checkGrid,
  readjust,
  updateMiniCardsGrid,
  changeVids,
  mixStreams,
  getVideos,
  dispStreams,
  addVideosGrid,
  prepopulateUserMedia,
  compareActiveNames,
  compareScreenStates,
  trigger,
  reorderStreams,
  onScreenChanges,
  rePort,
};
