// The main area: the main window's video with the meeting timer, and in broadcast rooms
// the touch bars over it (the room's controls, and the host's recording controls).
import React from 'react';

import { MainGridComponent } from '../../layout/containers/MainGridComponent';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import { FlexibleVideo } from '../../layout/grids/FlexibleVideo';
import type { RoomViewInputs } from './RoomViewInputs';
import { roomPanelColour } from './viewColours';
import type { VisibleControls } from './visibleControls';

export interface MainAreaProps {
  inputs: RoomViewInputs;
  controls: VisibleControls;
}

/**
 * The one flag sets both side and direction: true gives a column at the bottom right, false a row
 * at the bottom middle.
 */
function BottomBar({ buttons, vertical }: { buttons: ControlBarButton[]; vertical: boolean }) {
  return (
    <ControlButtonsComponentTouch
      buttons={buttons}
      position={vertical ? 'right' : 'middle'}
      location="bottom"
      direction={vertical ? 'vertical' : 'horizontal'}
      showAspect
    />
  );
}

export function MainArea({ inputs, controls }: MainAreaProps): React.JSX.Element {
  const { view, values, buttons, table } = inputs;
  // The same two sizes go to the container and to the video, whose grid is one row by one column,
  // so the single cell spans the whole area.
  const { mainWidth, mainHeight } = values.componentSizes;
  // A missing stream list becomes an empty one, so the length test below holds and the video is
  // simply not shown.
  const stream = values.mainGridStream ?? [];
  // Started but not ended hides the video even when there are streams; once both flags are true
  // the video may show again.
  const whiteboardActive = values.whiteboardStarted && !values.whiteboardEnded;
  // Each touch bar needs its flag and its button list, so a flag whose list is missing draws
  // nothing.
  return (
    <MainGridComponent
      width={mainWidth}
      height={mainHeight}
      backgroundColor={table.panelColor ?? roomPanelColour}
      showAspect={view.mainHeightWidth > 0}
      timeBackgroundColor={view.recordState}
      showTimer
      meetingProgressTime={view.meetingProgressTime}
    >
      <FlexibleVideo
        customWidth={mainWidth}
        customHeight={mainHeight}
        rows={1}
        columns={1}
        componentsToRender={stream}
        showAspect={stream.length > 0 && !whiteboardActive}
      />
      {controls.broadcastBar && buttons.broadcastButtons ? (
        <BottomBar buttons={buttons.broadcastButtons} vertical />
      ) : null}
      {controls.singleRecord && buttons.singleRecordButton ? (
        <BottomBar buttons={buttons.singleRecordButton} vertical={false} />
      ) : null}
      {controls.recordBar && buttons.recordButtons ? (
        <BottomBar buttons={buttons.recordButtons} vertical={false} />
      ) : null}
    </MainGridComponent>
  );
}
