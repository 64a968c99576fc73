import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { otherPartyOf } from './callParty';
import { callsStyles, CALLS_COLOURS } from './callsPalette';
import { StatusText } from './StatusText';
import { VoiceRoomCards } from './VoiceRoomCards';
import type { VoiceRoomModel } from './voiceRoomModel';

function Badge({ text, colour, testID }: { text: string; colour: string; testID: string }) {
  return (
    <Text testID={testID} style={[styles.badge, { backgroundColor: colour }]}>
      {text}
    </Text>
  );
}

function ownRoomBadge(model: VoiceRoomModel): [string, string] {
  const room = model.outgoingCallRoom;
  if (!room?.isActive) return ['🔄 Setup', CALLS_COLOURS.orange];
  return [room.hasActiveSipCall ? '📞 Active Call' : '✅ Ready', CALLS_COLOURS.green];
}

// The room that the page shows: the user's own voice room, or a room joined from the call
// list. While the own room is being created it stays on the page, collapsed behind the
// creation dialog.
export function VoiceRoomSection({ model }: { model: VoiceRoomModel }): React.JSX.Element | null {
  if (!model.isVoiceRoomSectionShown) return null;
  const room = model.outgoingCallRoom;
  const callData = room?.isActive && room.hasActiveSipCall ? room.callData : undefined;
  const [ownText, ownColour] = ownRoomBadge(model);
  return (
    <View
      testID="voice-room-section"
      style={[callsStyles.card, model.isCreatingRoom ? styles.collapsed : null]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.icon}>🎤</Text>
        <Text style={styles.label}>Voice Room:</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {model.currentRoomName}
        </Text>
        <View style={styles.badges}>
          <Badge testID="voice-room-own-badge" text={ownText} colour={ownColour} />
          <Badge
            testID="voice-room-connection-badge"
            text={model.isConnected ? '🟢' : '🔴'}
            colour={model.isConnected ? CALLS_COLOURS.green : CALLS_COLOURS.red}
          />
          <Badge
            testID="voice-room-mic-badge"
            text={model.isMicrophoneEnabled ? '🎤' : '🔇'}
            colour={model.isMicrophoneEnabled ? CALLS_COLOURS.blue : CALLS_COLOURS.grey}
          />
        </View>
      </View>
      {callData ? (
        <View style={styles.chips}>
          <Text style={styles.chip}>📞 {otherPartyOf(callData)}</Text>
          <StatusText status={callData.status ?? ''} style={styles.chip} />
        </View>
      ) : null}
      <VoiceRoomCards model={model} />
      {model.isConnected ? null : (
        <View style={styles.connecting}>
          <ActivityIndicator size="small" color={CALLS_COLOURS.accent} />
          <Text style={callsStyles.muted}>Connecting to media room...</Text>
          {model.isCreatingRoom ? (
            <Text style={callsStyles.muted}>Preparing room resources</Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: 10, padding: 0, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  icon: { fontSize: 18 },
  label: { fontSize: 16, fontWeight: '700', color: CALLS_COLOURS.title },
  name: {
    flexShrink: 1,
    minWidth: 80,
    fontSize: 15,
    fontWeight: '600',
    color: CALLS_COLOURS.accent,
  },
  badges: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  badge: {
    fontSize: 12,
    fontWeight: '700',
    color: CALLS_COLOURS.white,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    fontSize: 13,
    fontWeight: '600',
    color: CALLS_COLOURS.text,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: CALLS_COLOURS.line,
  },
  connecting: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
  },
});
