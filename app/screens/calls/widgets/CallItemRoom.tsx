import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CallItemModel } from './callItemModel';
import { CALLS_COLOURS } from './callsPalette';
import { PageButton } from './PageButton';

export interface CallItemRoomProps {
  roomName: string;
  onJoin: () => void;
  model: CallItemModel;
  testID: string;
}

// The call's media room: a way in while the page is elsewhere, its state once joined. A room
// created on this device is shown by the page's voice room section instead.
export function CallItemRoom({
  roomName,
  onJoin,
  model,
  testID,
}: CallItemRoomProps): React.JSX.Element {
  const isCurrent = roomName === model.currentRoomName;
  const showsOwnDisplay = isCurrent && !model.wasRoomCreatedByUs(roomName);
  return (
    <View testID={`${testID}-room`} style={styles.room}>
      <Text style={styles.title}>🎧 Media Room Integration</Text>
      <Text style={styles.name}>Room: {roomName}</Text>
      {isCurrent ? (
        <Text style={[styles.badge, styles.active]}>🟢 Currently Active</Text>
      ) : (
        <>
          <Text style={[styles.badge, styles.inactive]}>🔴 Not Connected</Text>
          <Text style={styles.line}>
            Join the media room to participate in voice/video for this call
          </Text>
          <PageButton
            testID={`${testID}-join-room`}
            small
            label="🎯 Join Media Room"
            colour={CALLS_COLOURS.blue}
            onPress={onJoin}
            style={styles.join}
          />
        </>
      )}
      {showsOwnDisplay && !model.isConnected ? (
        <View style={styles.connecting}>
          <ActivityIndicator size="small" color={CALLS_COLOURS.blue} />
          <Text style={styles.line}>Connecting to media room...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CALLS_COLOURS.border,
    gap: 6,
  },
  title: { fontSize: 15, fontWeight: '700', color: CALLS_COLOURS.title },
  name: { fontSize: 13, color: CALLS_COLOURS.text },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 13,
    fontWeight: '700',
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    color: CALLS_COLOURS.white,
  },
  active: { backgroundColor: CALLS_COLOURS.green },
  inactive: { backgroundColor: CALLS_COLOURS.red },
  line: { fontSize: 13, color: CALLS_COLOURS.muted },
  join: { alignSelf: 'flex-start' },
  connecting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
