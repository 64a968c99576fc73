import { QuorvaneRoomDisplay } from '../room/QuorvaneRoomDisplay';

// Phones bundle everything into one file: the room display is there from the start.
export const RoomDisplay = QuorvaneRoomDisplay;

export function preloadRoomDisplay(): void {}
