/*
 * Renders the media room card of a call and decides between two views by comparing the call's room
 * name with the room the page is in. Elsewhere, it offers to join; in the same room, it shows a
 * connection badge and, after a lost connection, a rejoin button. Both buttons end in the same
 * onJoin callback. Below that, a room not created on this device also gets a connecting line and
 * the full room display, built from the props that the model supplies for this call.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { QuorvaneRoomDisplay } from '../room/QuorvaneRoomDisplay';
import type { CallItemModel } from './callItemModel';
import { roomConnectionBadge } from './roomConnectionBadge';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface CallItemRoomProps {
  call: CallRecord;
  roomName: string;
  onJoin: () => void;
  model: CallItemModel;
  testID: string;
}

// The current room's state on the call's card: live, healing an outage, or lost, when the
// card offers to enter the room again.
function currentRoomBadge(model: CallItemModel): [string, 'active' | 'healing' | 'inactive'] {
  // A badge from roomConnectionBadge means the room is not up, and its first element is the text.
  // For example, 'reconnecting' yields '🟠 Reconnecting…' with the healing look and 'lost' the
  // inactive look, while 'connected' or no status falls through to active.
  const notUp = roomConnectionBadge(model.roomConnection);
  if (notUp) return [notUp[0], model.roomConnection === 'lost' ? 'inactive' : 'healing'];
  return ['🟢 Currently Active', 'active'];
}

// The call's media room: a way in while the page is elsewhere, its state once joined. A room
// created on this device is shown by the page's voice room section instead.
export function CallItemRoom({
  call,
  roomName,
  onJoin,
  model,
  testID,
}: CallItemRoomProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // Names are compared, not calls, so two calls that share a room would both count as current.
  const isCurrent = roomName === model.currentRoomName;
  // The second condition keeps one room from being displayed twice on the page. The connecting
  // line and the display are tested separately below, so both can be visible while isConnected is
  // still false.
  const showsOwnDisplay = isCurrent && !model.wasRoomCreatedByUs(roomName);
  // The badge is worked out on each render but describes the page's current room, so it may be
  // used only in the isCurrent branch.
  const [badgeText, badgeLook] = currentRoomBadge(model);
  // The way goes into the testID, for example 'item-rejoin-room' for the testID 'item', which the
  // tests rely on to tell the two buttons apart.
  const joinButton = (way: 'join' | 'rejoin', label: string) => (
    <Button
      testID={`${testID}-${way}-room`}
      small
      label={label}
      variant="primary"
      onPress={onJoin}
      style={styles.join}
    />
  );
  return (
    <View testID={`${testID}-room`} style={styles.room}>
      <Text style={styles.title}>🎧 Media Room Integration</Text>
      <Text style={styles.name}>Room: {roomName}</Text>
      {isCurrent ? (
        <>
          <Text testID={`${testID}-room-state`} style={[styles.badge, styles[badgeLook]]}>
            {badgeText}
          </Text>
          {model.roomConnection === 'lost' ? joinButton('rejoin', '🎯 Rejoin Room') : null}
        </>
      ) : (
        <>
          <Text style={[styles.badge, styles.inactive]}>🔴 Not Connected</Text>
          <Text style={styles.line}>
            Join the media room to participate in voice/video for this call
          </Text>
          {joinButton('join', '🎯 Join Media Room')}
        </>
      )}
      {showsOwnDisplay && !model.isConnected ? (
        <View style={styles.connecting}>
          <ActivityIndicator aria-hidden size="small" color={palette.blue} />
          <Text style={styles.line}>Connecting to media room...</Text>
        </View>
      ) : null}
      {showsOwnDisplay && model.roomDisplayForCall ? (
        <QuorvaneRoomDisplay {...model.roomDisplayForCall(call)} />
      ) : null}
    </View>
  );
}

/**
 * The keys active, healing and inactive must match the looks returned by currentRoomBadge, because
 * the badge picks its style by that string.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    room: {
      marginTop: 12,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.border,
      gap: 6,
    },
    title: { fontSize: 15, fontWeight: '700', color: palette.title },
    name: { fontSize: 13, color: palette.text },
    badge: {
      alignSelf: 'flex-start',
      fontSize: 13,
      fontWeight: '700',
      paddingVertical: 3,
      paddingHorizontal: 8,
      borderRadius: 10,
      overflow: 'hidden',
    },
    active: { backgroundColor: palette.greenTint, color: palette.greenText },
    healing: { backgroundColor: palette.orangeTint, color: palette.orangeText },
    inactive: { backgroundColor: palette.redTint, color: palette.redText },
    line: { fontSize: 13, color: palette.muted },
    join: { alignSelf: 'flex-start' },
    connecting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
}
