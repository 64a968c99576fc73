// The room view: the main area above or beside the other area, the control strip under
// them in rooms that have one, and a lone exit button where no other control would show.
import React from 'react';

import { AudioGrid } from '../../layout/audio/AudioGrid';
import { MainAspectComponent } from '../../layout/containers/MainAspectComponent';
import { MainContainerComponent } from '../../layout/containers/MainContainerComponent';
import { MainScreenComponent } from '../../layout/containers/MainScreenComponent';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import { ControlStrip } from './ControlStrip';
import { MainArea } from './MainArea';
import { OtherArea } from './OtherArea';
import type { RoomViewInputs } from './RoomViewInputs';
import { roomPanelColour } from './viewColours';
import { showsControlStrip } from '../sizing/controlStripRule';
import { visibleControls } from './visibleControls';

export interface RoomViewProps {
  inputs: RoomViewInputs;
}

/**
 * A single inputs object feeds every part, so they all draw from the same redraw. The screen
 * container gets the component sizes together with their setter, and both areas read their widths
 * and heights from those same sizes.
 */
export function RoomView({ inputs }: RoomViewProps): React.JSX.Element {
  const { table, view, values, setters } = inputs;
  // Worked out once and handed to both areas and to the exit fallback, so they decide from the
  // same answer which controls show.
  const controls = visibleControls(inputs);
  // The areas leave room for the strip in every room type that has one, drawn or not.
  const showControls = showsControlStrip(values.eventType);
  // The share of the height left above the strip: a control height of 0.06 gives 0.94.
  // ControlStrip takes the control height itself as its share, so the two add up to 1 and have to
  // change together.
  const fraction = 1 - view.controlHeight;
  // The audio players are drawn here only when there is no other area, since OtherArea brings its
  // own and a second grid would play each stream twice. The exit button needs both its flag and a
  // list that is not empty.
  return (
    <MainContainerComponent>
      <MainAspectComponent
        backgroundColor={table.panelColor ?? roomPanelColour}
        defaultFraction={fraction}
        showControls={showControls}
        updateIsWideScreen={setters.updateIsWideScreen}
        updateIsMediumScreen={setters.updateIsMediumScreen}
        updateIsSmallScreen={setters.updateIsSmallScreen}
      >
        <MainScreenComponent
          doStack
          mainSize={view.mainHeightWidth}
          defaultFraction={fraction}
          showControls={showControls}
          componentSizes={values.componentSizes}
          updateComponentSizes={setters.updateComponentSizes}
        >
          {table.mainGrid ? <MainArea inputs={inputs} controls={controls} /> : null}
          {table.otherGrid ? (
            <OtherArea inputs={inputs} controls={controls} />
          ) : (
            <AudioGrid componentsToRender={values.audioOnlyStreams ?? []} />
          )}
        </MainScreenComponent>
      </MainAspectComponent>
      {table.controlStrip ? <ControlStrip inputs={inputs} /> : null}
      {controls.exitFallback && inputs.exitButtons.length > 0 ? (
        <ControlButtonsComponentTouch
          buttons={inputs.exitButtons}
          position="right"
          location="bottom"
          direction="vertical"
          showAspect
        />
      ) : null}
    </MainContainerComponent>
  );
}
