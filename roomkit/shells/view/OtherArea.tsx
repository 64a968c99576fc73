// The other area: the page strip, the audio players, the chat room's touch bar and the
// two card grids, with the meeting timer only while the main area takes no room.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioGrid } from '../../layout/audio/AudioGrid';
import { OtherGridComponent } from '../../layout/containers/OtherGridComponent';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import { FlexibleGrid } from '../../layout/grids/FlexibleGrid';
import { Pagination } from '../../layout/pagination/Pagination';
import type { RoomViewInputs } from './RoomViewInputs';
import { roomPanelColour } from './viewColours';
import type { VisibleControls } from './visibleControls';

export interface OtherAreaProps {
  inputs: RoomViewInputs;
  controls: VisibleControls;
}

/**
 * The size is the strip's thickness, and the other area's measure gives its length. With size 40
 * and an other area 390 wide and 800 high, a horizontal strip is 390 by 40 and a vertical one 40
 * by 800.
 */
function PageStrip({ inputs }: { inputs: RoomViewInputs }): React.JSX.Element {
  const { values, view } = inputs;
  // Any direction other than 'horizontal' counts as vertical. The side-by-side choice in OtherArea
  // makes the same test, and the two must agree or a column would be laid out as a row's
  // neighbour.
  const horizontal = values.paginationDirection === 'horizontal';
  const size = values.paginationHeightWidth;
  // Calling record() here builds the full room record on first use and gives back the same one for
  // the rest of this redraw, so a redraw without a strip does not build it on the strip's account.
  return (
    <View
      testID="page-strip"
      style={[
        styles.strip,
        horizontal
          ? { width: values.componentSizes.otherWidth, height: size, flexDirection: 'row' }
          : { width: size, height: values.componentSizes.otherHeight, flexDirection: 'column' },
      ]}
    >
      <Pagination
        totalPages={view.numberPages}
        currentUserPage={values.currentUserPage}
        showAspect={values.doPaginate}
        paginationHeight={size}
        direction={horizontal ? 'horizontal' : 'vertical'}
        parameters={inputs.record()}
      />
    </View>
  );
}

export function OtherArea({ inputs, controls }: OtherAreaProps): React.JSX.Element {
  const { view, values, buttons, table } = inputs;
  const { otherWidth, otherHeight } = values.componentSizes;
  const { gridSizes } = values;
  const panel = table.panelColor ?? roomPanelColour;
  // The first list fills the main grid and the second the alternative one. A missing pair, or a
  // pair with only one list, falls back to empty arrays, so both grids can rely on getting an
  // array.
  const [mainCards = [], altCards = []] = view.otherGridStreams ?? [];
  // Both the shell's table and the current paging flag must agree before a strip exists. Null is
  // also what keeps the side layout below from reserving a column for nothing.
  const strip = table.pagination && values.doPaginate ? <PageStrip inputs={inputs} /> : null;
  const content = (
    <>
      <AudioGrid componentsToRender={values.audioOnlyStreams ?? []} />
      {controls.chatBar && buttons.chatButtons ? (
        <ControlButtonsComponentTouch
          buttons={buttons.chatButtons}
          position="right"
          location="bottom"
          direction="vertical"
          showAspect
        />
      ) : null}
      <FlexibleGrid
        customWidth={gridSizes.gridWidth}
        customHeight={gridSizes.gridHeight}
        rows={view.gridRows}
        columns={view.gridCols}
        componentsToRender={mainCards}
        backgroundColor={panel}
      />
      {table.altGrid ? (
        <FlexibleGrid
          customWidth={gridSizes.altGridWidth}
          customHeight={gridSizes.altGridHeight}
          rows={view.altGridRows}
          columns={view.altGridCols}
          componentsToRender={altCards}
          backgroundColor={panel}
        />
      ) : null}
    </>
  );
  // A page strip down the side puts the grids beside it, not under it.
  const sideStrip = strip !== null && values.paginationDirection !== 'horizontal';
  // A main size of 100 hides this area, and 0 moves the timer here because MainArea shows itself
  // only above 0. At 60, say, both areas show and the timer stays with the main one.
  return (
    <OtherGridComponent
      width={otherWidth}
      height={otherHeight}
      backgroundColor={panel}
      showAspect={view.mainHeightWidth !== 100}
      timeBackgroundColor={view.recordState}
      showTimer={view.mainHeightWidth === 0}
      meetingProgressTime={view.meetingProgressTime}
    >
      {sideStrip ? (
        <View style={styles.row}>
          {strip}
          <View style={styles.fill}>{content}</View>
        </View>
      ) : (
        <>
          {strip}
          {content}
        </>
      )}
    </OtherGridComponent>
  );
}

/**
 * In the side layout the strip keeps its fixed width and fill takes what is left of the row, so
 * the grids never need to know the strip's thickness.
 */
const styles = StyleSheet.create({
  strip: { justifyContent: 'center', alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
