// The shell's overlays in the table's order, each later one drawn above the earlier ones.
import React, { Fragment } from 'react';

import { overlayElements } from './overlayElements';
import type { RoomViewInputs } from './RoomViewInputs';

export interface RoomOverlaysProps {
  inputs: RoomViewInputs;
}

export function RoomOverlays({ inputs }: RoomOverlaysProps): React.JSX.Element {
  return (
    <>
      {inputs.table.overlays.map((name) => (
        <Fragment key={name}>{overlayElements[name](inputs)}</Fragment>
      ))}
    </>
  );
}
