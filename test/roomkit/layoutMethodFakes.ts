// Harmless recording stand-ins for the layout methods in the test room record: each
// resolves with the empty result of its kind. Tests of the layout itself pass the real
// methods instead: createTestRoomParameters({ methods: layoutMethods }).
import type { LayoutMethodBundle } from '../../roomkit/shells/record/kitMethods';

// The record's own redraw steps (`reorderStreams`, `onScreenChanges`, `rePort`) are faked
// beside the other bundle members in createTestRoomParameters.
export const layoutMethodFakes: Omit<
  LayoutMethodBundle,
  'reorderStreams' | 'onScreenChanges' | 'rePort'
> = {
  autoAdjust: async () => [12, 0],
  calculateRowsAndColumns: () => [0, 0],
  getEstimate: () => [0, 0, 0],
  checkGrid: async () => undefined,
  readjust: async () => undefined,
  updateMiniCardsGrid: async () => undefined,
  changeVids: async () => undefined,
  mixStreams: async () => [],
  getVideos: async () => undefined,
  dispStreams: async () => undefined,
  addVideosGrid: async () => undefined,
  prepopulateUserMedia: async () => undefined,
  compareActiveNames: async () => undefined,
  compareScreenStates: async () => undefined,
  trigger: async () => undefined,
};
