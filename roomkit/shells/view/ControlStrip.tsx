// The strip under the two areas of webinar and conference rooms: the control bar, its
// buttons spread evenly, each icon above its label, with no pressed highlight.
import React from 'react';
import { StyleSheet } from 'react-native';

import { SubAspectComponent } from '../../layout/containers/SubAspectComponent';
import { ControlButtonsComponent } from '../../layout/controls/ControlButtonsComponent';
import type { RoomViewInputs } from './RoomViewInputs';
import { roomPanelColour } from './viewColours';
import { showsControlStrip } from '../sizing/controlStripRule';

const noHighlight = { default: 'transparent', pressed: 'transparent' };

export interface ControlStripProps {
  inputs: RoomViewInputs;
}

export function ControlStrip({ inputs }: ControlStripProps): React.JSX.Element {
  return (
    <SubAspectComponent
      backgroundColor={inputs.table.panelColor ?? roomPanelColour}
      showControls={showsControlStrip(inputs.values.eventType)}
      defaultFractionSub={inputs.view.controlHeight}
      testID="control-strip"
    >
      <ControlButtonsComponent
        buttons={inputs.buttons.controlBarButtons ?? []}
        buttonBackgroundColor={noHighlight}
        alignment="space-between"
        vertical
        buttonsContainerStyle={styles.bar}
      />
    </SubAspectComponent>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 2, marginBottom: 2 },
});
