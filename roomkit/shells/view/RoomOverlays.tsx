// The shell's overlays in the table's order, each later one drawn above the earlier ones.
// Their panels keep clear of the room's control strip.
import React, { Fragment } from 'react';
import { useWindowDimensions } from 'react-native';

import { DialogInsetsContext } from '../../features/frame/dialogInsets';
import { showsControlStrip } from '../sizing/controlStripRule';

import { overlayElements } from './overlayElements';
import type { RoomViewInputs } from './RoomViewInputs';

export interface RoomOverlaysProps {
  inputs: RoomViewInputs;
}

export function RoomOverlays({ inputs }: RoomOverlaysProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { table, view, values } = inputs;
  const strip =
    view.validated && table.controlStrip && showsControlStrip(values.eventType)
      ? Math.ceil(height * view.controlHeight)
      : 0;
  return (
    <DialogInsetsContext.Provider value={{ bottom: strip }}>
      {table.overlays.map((name) => (
        <Fragment key={name}>{overlayElements[name](inputs)}</Fragment>
      ))}
    </DialogInsetsContext.Provider>
  );
}
