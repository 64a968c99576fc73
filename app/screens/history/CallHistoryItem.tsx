/*
 * Draws one call of the history list, from its direction and delete button down to its status and
 * call id. Helpers turn the record's fields into texts and colours, and the caller name and the
 * call id are left out when they hold no text. The row deletes nothing itself: its button hands
 * the call id to onDelete and leaves the rest to the caller. Other modules get the memoized form.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallRecord } from '../../services/callRecord';
import { nonEmptyText } from '../../services/callRecordFields';
import { getDirectionIcon, getDirectionLabel } from './callDirection';
import { callNumberOf } from './callNumber';
import { deleteCallLabel } from './deleteCallLabel';
import { formatStatusWord, getCallStatusHue } from './callStatus';
import { formatDate } from './formatDate';
import { formatDuration } from './formatDuration';
import { toneOf, type Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface CallHistoryItemProps {
  record: CallRecord;
  onDelete: (sipCallId: string) => void;
  /**
   * Names the row, and with "-status" added the status word. The delete button is named after the
   * call id instead, so its name does not depend on the row's position.
   */
  testID?: string;
}

// Records from storage may hold anything; only non-empty texts are shown.
function CallHistoryItemView({
  record,
  onDelete,
  testID,
}: CallHistoryItemProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // Undefined when there is no usable id, and then neither the delete button nor the ID line is
  // drawn. Being a const, it stays narrowed to a string inside the onPress closure.
  const sipCallId = nonEmptyText(record.sipCallId);
  const callerName = nonEmptyText(record.callerName);
  // The status decides the hue, and toneOf turns that into the text and tint colours of the
  // current palette.
  const status = toneOf(palette, getCallStatusHue(record.status));
  // The start time falls back from startTimeISO to startTime only when the first is null or
  // undefined; an unreadable startTimeISO is still the one that gets formatted.
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.direction}>
          {getDirectionIcon(record.direction)} {getDirectionLabel(record.direction)}
        </Text>
        {/* A record can only be deleted by its call id; one without it has no button. */}
        {sipCallId !== undefined ? (
          <Pressable
            testID={`history-delete-${sipCallId}`}
            accessibilityRole="button"
            accessibilityLabel={deleteCallLabel(record)}
            hitSlop={8}
            onPress={() => onDelete(sipCallId)}
            style={({ pressed }) => [styles.delete, pressed ? styles.deletePressed : null]}
          >
            <Text aria-hidden style={styles.deleteIcon}>
              🗑️
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.number}>{callNumberOf(record)}</Text>
      {callerName !== undefined ? <Text style={styles.caller}>{callerName}</Text> : null}
      <Text style={styles.time}>{formatDate(record.startTimeISO ?? record.startTime)}</Text>
      <View style={styles.row}>
        <Text style={styles.duration}>Duration: {formatDuration(record.durationSeconds)}</Text>
        <Text
          testID={testID ? `${testID}-status` : undefined}
          style={[styles.status, { color: status.text, backgroundColor: status.tint }]}
        >
          {formatStatusWord(record.status)}
        </Text>
      </View>
      {sipCallId !== undefined ? <Text style={styles.id}>ID: {sipCallId}</Text> : null}
    </View>
  );
}

/**
 * Skips drawing a row again while record, onDelete and testID are the same by identity. The caller
 * must therefore keep onDelete stable between its renders, or the rows are drawn again, and must
 * replace a changed record instead of altering it in place.
 */
export const CallHistoryItem = memo(CallHistoryItemView);

function createStyles(palette: Palette) {
  return StyleSheet.create({
    item: {
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.line,
      gap: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    direction: { fontSize: 14, fontWeight: '600', color: palette.text },
    delete: { padding: 6, borderRadius: 6 },
    deletePressed: { backgroundColor: palette.line },
    deleteIcon: { fontSize: 18 },
    number: { fontSize: 17, fontWeight: '700', color: palette.title },
    caller: { fontSize: 15, color: palette.text },
    time: { fontSize: 13, color: palette.muted },
    duration: { fontSize: 14, color: palette.text },
    status: {
      fontSize: 14,
      fontWeight: '600',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      overflow: 'hidden',
    },
    id: {
      fontSize: 11,
      color: palette.muted,
      fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    },
  });
}
