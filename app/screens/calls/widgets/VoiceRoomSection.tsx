import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { QuorvaneRoomDisplay } from '../room/QuorvaneRoomDisplay';
import { otherPartyOf } from './callParty';
import { roomConnectionBadge } from './roomConnectionBadge';
import { createCallsStyles } from './callsStyles';
import { StatusText } from './StatusText';
import { VoiceRoomCards } from './VoiceRoomCards';
import type { VoiceRoomModel } from './voiceRoomModel';
import type { Palette, PaletteHue } from '../../../theme/palette';
import { ToneBadge } from '../../../widgets/ToneBadge';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

function connectionBadge(model: VoiceRoomModel): [string, PaletteHue] {
  if (!model.isConnected || model.roomConnection === 'lost') return ['🔴', 'red'];
  return model.roomConnection === 'reconnecting' ? ['🟠', 'orange'] : ['🟢', 'green'];
}

// A call in the room goes on at the service whatever the room's connection; a room without
// one is ready only while it is connected.
function ownRoomBadge(model: VoiceRoomModel): [string, PaletteHue] {
  const room = model.outgoingCallRoom;
  if (!room?.isActive) return ['🔄 Setup', 'orange'];
  if (room.hasActiveSipCall) return ['📞 Active Call', 'green'];
  return roomConnectionBadge(model.roomConnection) ?? ['✅ Ready', 'green'];
}

// The room that the page shows: the user's own voice room, or a room joined from the call
// list. While the own room is being created the section holds only its room display, out of
// sight behind the creation dialog: the room's name then is a temporary one.
export function VoiceRoomSection({ model }: { model: VoiceRoomModel }): React.JSX.Element | null {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  if (!model.isVoiceRoomSectionShown) return null;
  const room = model.outgoingCallRoom;
  const callData = room?.isActive && room.hasActiveSipCall ? room.callData : undefined;
  const [ownText, ownHue] = ownRoomBadge(model);
  const [linkText, linkHue] = connectionBadge(model);
  // Each part keeps its place while hidden, so the room display is never drawn anew.
  const visible = !model.isCreatingRoom;
  return (
    <View
      testID="voice-room-section"
      style={model.isCreatingRoom ? styles.hidden : callsStyles.card}
    >
      {visible ? (
        <View style={styles.titleRow}>
          <Text style={styles.icon}>🎤</Text>
          <Text style={styles.label}>Voice Room:</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {model.currentRoomName}
          </Text>
          <View style={styles.badges}>
            <ToneBadge testID="voice-room-own-badge" text={ownText} hue={ownHue} />
            <ToneBadge testID="voice-room-connection-badge" text={linkText} hue={linkHue} />
            <ToneBadge
              testID="voice-room-mic-badge"
              text={model.isMicrophoneEnabled ? '🎤' : '🔇'}
              hue={model.isMicrophoneEnabled ? 'blue' : 'grey'}
            />
          </View>
        </View>
      ) : null}
      {visible && callData ? (
        <View style={styles.chips}>
          <Text style={styles.chip}>📞 {otherPartyOf(callData)}</Text>
          <StatusText status={callData.status ?? ''} style={styles.chip} tinted />
        </View>
      ) : null}
      {visible ? <VoiceRoomCards model={model} /> : null}
      {visible && !model.isConnected ? (
        <View style={styles.connecting}>
          <ActivityIndicator aria-hidden size="small" color={palette.accent} />
          <Text style={callsStyles.muted}>Connecting to media room...</Text>
        </View>
      ) : null}
      {model.mainRoomDisplay ? <QuorvaneRoomDisplay {...model.mainRoomDisplay} /> : null}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    hidden: { display: 'none' },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    icon: { fontSize: 18 },
    label: { fontSize: 16, fontWeight: '700', color: palette.title },
    name: {
      flexShrink: 1,
      minWidth: 80,
      fontSize: 15,
      fontWeight: '600',
      color: palette.accentText,
    },
    badges: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
    chip: {
      fontSize: 13,
      fontWeight: '600',
      color: palette.text,
      paddingVertical: 4,
      paddingHorizontal: 10,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: palette.line,
    },
    connecting: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
      marginTop: 12,
    },
  });
}
