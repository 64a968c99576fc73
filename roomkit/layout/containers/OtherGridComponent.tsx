// The other area's box: pagination, the audio grid and the flexible grids, with the
// meeting time badge in its bottom-left corner (empty while `showTimer` is false): the
// cards keep their name tags and buttons at the top and the page strip runs along the top,
// so the badge covers neither.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MeetingProgressTimer } from './MeetingProgressTimer';

export interface OtherGridComponentProps {
  children?: ReactNode;
  backgroundColor?: string;
  width: number;
  height: number;
  showAspect?: boolean;
  timeBackgroundColor?: string;
  showTimer?: boolean;
  meetingProgressTime: string;
}

export function OtherGridComponent({
  children,
  backgroundColor,
  width,
  height,
  showAspect = true,
  timeBackgroundColor = 'rgba(0,0,0,0.5)',
  showTimer,
  meetingProgressTime,
}: OtherGridComponentProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.box,
        { width, height, backgroundColor, display: showAspect ? 'flex' : 'none' },
      ]}
    >
      <MeetingProgressTimer
        meetingProgressTime={meetingProgressTime}
        initialBackgroundColor={timeBackgroundColor}
        position="bottomLeft"
        showTimer={showTimer}
      />
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  inner: { width: '100%', height: '100%' },
});
