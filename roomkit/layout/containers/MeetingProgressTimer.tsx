// The meeting time badge pinned to a corner of the grid that holds it. It only shows
// the text it is given; the meeting clock counts.
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type TimerPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface MeetingProgressTimerProps {
  meetingProgressTime: string;
  initialBackgroundColor?: string;
  position?: TimerPosition | string;
  textStyle?: StyleProp<TextStyle>;
  showTimer?: boolean;
}

const corners: Record<TimerPosition, ViewStyle> = {
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bottomLeft: { position: 'absolute', bottom: 10, left: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
};

export function timerCorner(position: string): ViewStyle | undefined {
  return Object.hasOwn(corners, position) ? corners[position as TimerPosition] : undefined;
}

// The clock's black text reads at 4.5:1 on the recording colours red and yellow, but not on
// the named green, which is drawn a shade lighter.
const READABLE_BADGE_SHADES: Readonly<Record<string, string>> = { green: '#009000' };

const badgeShade = (colour: string): string =>
  Object.hasOwn(READABLE_BADGE_SHADES, colour) ? (READABLE_BADGE_SHADES[colour] ?? colour) : colour;

export function MeetingProgressTimer({
  meetingProgressTime,
  initialBackgroundColor = 'green',
  position = 'topLeft',
  textStyle,
  showTimer = true,
}: MeetingProgressTimerProps): React.JSX.Element {
  return (
    <View style={[styles.corner, timerCorner(position)]} testID="meeting-progress-timer">
      {showTimer ? (
        <View style={[styles.badge, { backgroundColor: badgeShade(initialBackgroundColor) }]}>
          <Text style={[styles.time, textStyle]}>{meetingProgressTime}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { padding: 5, zIndex: 6, elevation: 6 },
  badge: {
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
  time: { fontSize: 14, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
