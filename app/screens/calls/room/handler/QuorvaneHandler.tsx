import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomParameters } from '../../../../../roomkit/index';
import { useRoomEntry } from './useRoomEntry';

export interface QuorvaneHandlerProps {
  action?: string;
  duration?: number;
  capacity?: number;
  name?: string;
  meetingID?: string;
  sourceParameters?: unknown;
  updateSourceParameters?: (parameters: RoomParameters) => void;
  // False once the room display has seen the room end or started a leave: from then on no
  // room is entered again on its own.
  isEntryOpen?: boolean;
}

// The app's only door into a media room: the room kit's generic shell, without a view, in a
// container of no size.
export function QuorvaneHandler(props: QuorvaneHandlerProps): React.JSX.Element {
  const { action, duration, capacity, name, meetingID } = props;
  useRoomEntry({ action, duration, capacity, name, meetingID });
  return <View testID="room-handler" style={styles.hidden} />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, maxWidth: 0, maxHeight: 0, overflow: 'hidden' },
});
