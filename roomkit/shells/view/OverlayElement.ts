// One overlay of the room: drawn from the redraw's inputs, shown while its flag is set.
import type React from 'react';

import type { RoomViewInputs } from './RoomViewInputs';

export type OverlayElement = (inputs: RoomViewInputs) => React.JSX.Element;
