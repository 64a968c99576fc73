// The layout methods the record carries, so that the layout's stages and the media
// pipelines reach each other through the record. `layoutMethods` holds the kit's own
// implementations for a shell to put into its bundle.
import type { RoomParameters } from '../state/RoomParameters';
import type { ConsumerTransportEntry, PageEntry } from '../state/roomTypes';
import type { addVideosGrid } from './cards/addVideosGrid';
import type { dispStreams } from './display/dispStreams';
import type { autoAdjust } from './grid/autoAdjust';
import type { calculateRowsAndColumns } from './grid/calculateRowsAndColumns';
import type { checkGrid } from './grid/checkGrid';
import type { getEstimate } from './grid/getEstimate';
import type { readjust } from './grid/readjust';
import type { updateMiniCardsGrid } from './grid/updateMiniCardsGrid';
import type { prepopulateUserMedia } from './main/prepopulateUserMedia';
import type { compareActiveNames } from './report/compareActiveNames';
import type { compareScreenStates } from './report/compareScreenStates';
import type { trigger } from './report/trigger';
import type { changeVids } from './streams/changeVids';
import type { getVideos } from './streams/getVideos';
import type { mixStreams } from './streams/mixStreams';

export interface LayoutMethodBundle {
  autoAdjust: typeof autoAdjust;
  calculateRowsAndColumns: typeof calculateRowsAndColumns;
  getEstimate: typeof getEstimate;
  checkGrid: typeof checkGrid;
  readjust: typeof readjust;
  updateMiniCardsGrid: typeof updateMiniCardsGrid;
  changeVids: typeof changeVids;
  mixStreams: typeof mixStreams;
  getVideos: typeof getVideos;
  dispStreams: typeof dispStreams;
  addVideosGrid: typeof addVideosGrid;
  prepopulateUserMedia: typeof prepopulateUserMedia;
  compareActiveNames: typeof compareActiveNames;
  compareScreenStates: typeof compareScreenStates;
  trigger: typeof trigger;
  /** Video pause and resume by what a page shows (media pipelines; absent until wired). */
  processConsumerTransports?: (options: {
    consumerTransports: ConsumerTransportEntry[];
    lStreams_: PageEntry[];
    parameters: RoomParameters;
  }) => Promise<void>;
  /** Resumes the videos of displayed names, the screen and the host (media pipelines). */
  resumePauseStreams?: (options: { parameters: RoomParameters }) => Promise<void>;
  /** The audible set during a breakout (media pipelines). */
  resumePauseAudioStreams?: (options: {
    breakRoom?: number;
    inBreakRoom?: boolean;
    parameters: RoomParameters;
  }) => Promise<void>;
}
