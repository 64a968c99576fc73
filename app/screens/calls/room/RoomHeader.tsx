/*
 * Draws the head of a room: its name, a connection tag, the members and, for an own room, a
 * readiness line. It holds no room state itself and works everything out from held and the other
 * props at each render. connectionTag picks the tag's text and look, the look serves as a key into
 * the styles, and useSaidOnChange hands a changed text to announce. Member ids and names go
 * through text first, so a value that is not a string does no harm.
 */
import React, { useEffect, useRef } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { announce, LIVE_REGION } from '../../../platform/liveAnnouncement';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import type { HeldRoomState } from './heldRoomState';

/**
 * Taken once at load: from a width of 768 the title is 20 instead of 17 and the room name 14
 * instead of 12.
 */
const IS_LARGE = Dimensions.get('window').width >= 768;
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export interface RoomHeaderProps {
  roomName: string;
  held: HeldRoomState;
  isOwnRoom: boolean;
  hasCurrentCall: boolean;
}

/**
 * Anything but a string becomes '', which is falsy, so the || chain for a member's label moves on
 * to its next choice.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The connection tag: the shell's own state while it heals an outage or after it gave up.
function connectionTag(held: HeldRoomState): [string, 'connected' | 'reconnecting' | 'down'] {
  // The outage states are tested before isConnected, because a room can still be held as connected
  // while its connection heals. The other order would show "Connected" through such an outage.
  if (held.connection === 'reconnecting') return ['🟠 Reconnecting…', 'reconnecting'];
  if (held.connection === 'lost') return ['🔴 Connection lost', 'down'];
  // "Connecting..." shares the 'down' look with a lost connection: both are red, and the text
  // tells them apart.
  return held.isConnected ? ['🟢 Connected', 'connected'] : ['🔴 Connecting...', 'down'];
}

// The tag's changes are said to a screen reader as they come (the first text is not a change):
// for up to a minute of healing the audio alone would only go quiet.
function useSaidOnChange(text: string): void {
  // Keeps the last text dealt with, starting with that of the first render; changing a ref causes
  // no render.
  const said = useRef(text);
  useEffect(() => {
    // Example: mounted with "Connecting...", the first run finds equal texts and says nothing.
    // "Connected" then differs, is stored and is said once.
    if (said.current === text) return;
    said.current = text;
    announce(text);
  }, [text]);
}

// A SIP leg (the callee or the service's agent) joins with an id starting "sip_".
function isSipMember(id: unknown): boolean {
  // Case does not matter, but the underscore does: 'SIP_7' counts and 'sip-7' does not. A missing
  // id becomes '' and does not count either.
  return text(id).toLowerCase().startsWith('sip_');
}

export function RoomHeader({
  roomName,
  held,
  isOwnRoom,
  hasCurrentCall,
}: RoomHeaderProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const members = held.participants;
  // With the microphone off the note is "Enable mic", call or not. With it on, a current call
  // gives "Can call" and no call gives "Ready".
  const micNote = held.isMicEnabled
    ? hasCurrentCall
      ? '🎤 Can call'
      : '🎤 Ready'
    : '🔇 Enable mic';
  // These defaults stand when there is neither a call nor a connection. The call is looked at
  // first, so it reads "Ready" even while the room is not connected.
  let readiness: [string, string] = ['🔴 Disconnected', 'Create new room'];
  if (hasCurrentCall) readiness = ['📞 Ready', micNote];
  else if (held.isConnected) readiness = ['📞 Voice Room', micNote];
  // The same condition under which the default above stands, used for the red background, so the
  // two belong together when either changes.
  const disconnected = !hasCurrentCall && !held.isConnected;
  const [tagText, tagLook] = connectionTag(held);
  useSaidOnChange(tagText);
  // The member row needs a connected room and at least one member, and one SIP member tints the
  // whole row. Keys join id and index, so members with equal or empty ids stay distinct ('-0',
  // '-1'). A member at index 1 with neither name nor id is shown as "User 2".
  return (
    <View testID="room-header" style={styles.header}>
      <Text style={styles.title}>Quorvane Room</Text>
      <Text style={styles.roomName}>{roomName}</Text>
      <Text {...LIVE_REGION} testID="room-connection" style={[styles.tag, styles[tagLook]]}>
        {tagText}
      </Text>
      {held.isConnected && members.length > 0 ? (
        <View
          testID="room-members"
          style={[styles.members, members.some((m) => isSipMember(m.id)) ? styles.sipRow : null]}
        >
          <Text style={styles.count}>👥 {members.length}:</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {members.map((member, index) => (
              <Text key={`${text(member.id)}-${index}`} style={styles.chip} numberOfLines={1}>
                {text(member.name) || text(member.id) || `User ${index + 1}`}
              </Text>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {isOwnRoom ? (
        <View testID="room-readiness" style={[styles.note, disconnected ? styles.noteRed : null]}>
          <Text style={styles.noteText}>{readiness[0]}</Text>
          <Text style={styles.noteText}>{readiness[1]}</Text>
        </View>
      ) : null}
    </View>
  );
}

function createStyles(palette: Palette) {
  // connected, reconnecting and down are looked up by the second value of connectionTag, so their
  // names must match its return type.
  return StyleSheet.create({
    header: { gap: 6 },
    title: { fontSize: IS_LARGE ? 20 : 17, fontWeight: '700', color: palette.title },
    roomName: { fontFamily: MONOSPACE, fontSize: IS_LARGE ? 14 : 12, color: palette.muted },
    tag: {
      alignSelf: 'flex-start',
      fontSize: 13,
      fontWeight: '700',
      paddingVertical: 3,
      paddingHorizontal: 8,
      borderRadius: 10,
      overflow: 'hidden',
    },
    connected: { backgroundColor: palette.greenTint, color: palette.greenText },
    reconnecting: { backgroundColor: palette.orangeTint, color: palette.orangeText },
    down: { backgroundColor: palette.redTint, color: palette.redText },
    members: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, borderRadius: 8 },
    sipRow: { backgroundColor: palette.blueTint },
    count: { fontSize: 13, fontWeight: '600', color: palette.text },
    chip: {
      fontSize: 12,
      marginRight: 6,
      paddingVertical: 2,
      paddingHorizontal: 8,
      borderRadius: 10,
      overflow: 'hidden',
      color: palette.text,
      backgroundColor: palette.line,
    },
    note: { flexDirection: 'row', gap: 10, padding: 6, borderRadius: 8 },
    noteRed: { backgroundColor: palette.redTint },
    noteText: { fontSize: 13, color: palette.text },
  });
}
