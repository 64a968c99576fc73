/*
 * Renders the pressable top of a call list item from a call record: direction, the other party's
 * number with an optional caller line, status with start time, and an expand hint. Those four
 * pieces are built once as elements and then placed in one row on large screens or in two rows on
 * small ones, so both layouts show the same content. No state lives here: expanded arrives as a
 * prop and a press leaves through onPress, so the item changes only when the parent passes a new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownCallStatus } from '../../../services/callStatusWords';
import type { CallRecord } from '../../../services/callRecord';
import { formatStartTimeOfDay } from './callStartTime';
import { getCallerDisplayString, parseSipCaller } from './callerIdentity';
import { isIncomingCall, otherPartyOf } from './callParty';
import { StatusText } from './StatusText';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface CallItemHeaderProps {
  call: CallRecord;
  expanded: boolean;
  isLargeScreen: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * A raw caller id wins, parsed together with the direction and the called URI. When it is missing
 * or empty, the participant name is used, and since the fallback is || and not ??, an empty name
 * also ends as 'Unknown Caller'.
 */
function callerLineOf(call: CallRecord): string {
  if (call.callerIdRaw) {
    const direction = isIncomingCall(call.direction) ? 'INCOMING' : 'OUTGOING';
    return getCallerDisplayString(
      parseSipCaller(call.callerIdRaw, direction, call.calledUri ?? ''),
    );
  }
  return call.humanParticipantName || 'Unknown Caller';
}

// The always-visible part of a call list item; a press anywhere on it expands or collapses.
export function CallItemHeader({
  call,
  expanded,
  isLargeScreen,
  onPress,
  testID,
}: CallItemHeaderProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // There are two labels only, so whatever isIncomingCall turns down reads as outgoing.
  const incoming = isIncomingCall(call.direction);
  const direction = (
    <Text style={styles.direction}>{incoming ? '📥 Incoming' : '📤 Outgoing'}</Text>
  );
  const number = otherPartyOf(call);
  // A caller id that is only the number tells nothing more than the number line above it.
  const callerLine = callerLineOf(call);
  const parties = (
    <View style={styles.parties}>
      <Text style={styles.number} numberOfLines={1}>
        {number}
      </Text>
      {callerLine !== number ? (
        <Text style={styles.caller} numberOfLines={1}>
          {callerLine}
        </Text>
      ) : null}
    </View>
  );
  // The testID guard leaves the badge without an id when the item has none; plain interpolation
  // would give "undefined-status".
  const status = (
    <View style={styles.status}>
      <StatusText
        status={shownCallStatus(call)}
        style={styles.badge}
        tinted
        testID={testID ? `${testID}-status` : undefined}
      />
      {call.startTimeISO ? (
        <Text style={styles.time}>{formatStartTimeOfDay(call.startTimeISO)}</Text>
      ) : null}
    </View>
  );
  const expand = (
    <View style={styles.expand}>
      {expanded ? null : <Text style={styles.hint}>tap to expand</Text>}
      <Text style={styles.glyph}>{expanded ? '🔽' : '▶️'}</Text>
    </View>
  );
  return (
    <Pressable
      testID={testID ? `${testID}-header` : undefined}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.header}
    >
      {isLargeScreen ? (
        <View style={styles.row}>
          {direction}
          {parties}
          {status}
          {expand}
        </View>
      ) : (
        <>
          <View style={[styles.row, styles.spread]}>
            {direction}
            {status}
          </View>
          <View style={[styles.row, styles.secondRow]}>
            {parties}
            {expand}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The zero minimum width lets the parties column shrink on a narrow row, so its one-line texts are
 * cut off instead of pushing the status aside. The badge needs overflow hidden because a Text on
 * iOS does not clip its background to the rounded corners by itself.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    header: { paddingVertical: 12, paddingHorizontal: 14 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    spread: { justifyContent: 'space-between' },
    secondRow: { marginTop: 8 },
    direction: { fontSize: 14, fontWeight: '600', color: palette.text, minWidth: 100 },
    parties: { flex: 1, minWidth: 0 },
    number: { fontSize: 17, fontWeight: '700', color: palette.title },
    caller: { fontSize: 13, color: palette.muted, marginTop: 2 },
    status: { alignItems: 'flex-end' },
    badge: {
      fontSize: 13,
      fontWeight: '700',
      color: palette.text,
      paddingVertical: 3,
      paddingHorizontal: 8,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: palette.line,
    },
    time: { fontSize: 12, color: palette.muted, marginTop: 4 },
    expand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    // Muted, not faint: the faint grey is too pale to read at this size.
    hint: { fontSize: 12, color: palette.muted },
    glyph: { fontSize: 14 },
  });
}
