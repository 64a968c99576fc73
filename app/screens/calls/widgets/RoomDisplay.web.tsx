import type { RoomDisplayProps } from '../room/roomDisplayContract';
import { createDeferredComponent } from '../../../widgets/deferredComponent';

// The room display brings the media-room kit, the media client and the socket client: more
// code than the first screen needs. In the browser it comes in the later bundle, fetched
// once the first screen is drawn, well before anyone opens a room.
const deferred = createDeferredComponent<RoomDisplayProps>(() =>
  import('../../../laterBundle').then((later) => later.QuorvaneRoomDisplay),
);

export const RoomDisplay = deferred.Component;
export const preloadRoomDisplay = deferred.preload;
