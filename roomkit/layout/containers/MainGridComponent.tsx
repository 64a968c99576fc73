// The main area's box: the main-window video and its touch bars, with the meeting time
// badge first.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MeetingProgressTimer } from './MeetingProgressTimer';

export interface MainGridComponentProps {
  children?: ReactNode;
  backgroundColor?: string;
  height: number;
  width: number;
  /** False hides the box: not drawn, no space. */
  showAspect?: boolean;
  timeBackgroundColor?: string;
  showTimer?: boolean;
  meetingProgressTime: string;
}

export function MainGridComponent({
  children,
  backgroundColor,
  height,
  width,
  showAspect = true,
  timeBackgroundColor = 'transparent',
  showTimer = true,
  meetingProgressTime,
}: MainGridComponentProps): React.JSX.Element {
  // The badge places itself absolutely in its default top-left corner, so it takes no part in the
  // centred row of children. A false `showTimer` leaves it unmounted, whereas a false `showAspect`
  // only switches `display`, so the children stay mounted and keep their state.
  return (
    <View
      style={[
        styles.box,
        { width, height, backgroundColor, display: showAspect ? 'flex' : 'none' },
      ]}
    >
      {showTimer ? (
        <MeetingProgressTimer
          meetingProgressTime={meetingProgressTime}
          initialBackgroundColor={timeBackgroundColor}
          showTimer={showTimer}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The border lies inside `width` and `height`: a box 300 wide leaves 292 for its row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 4,
    borderStyle: 'solid',
    borderColor: 'black',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
