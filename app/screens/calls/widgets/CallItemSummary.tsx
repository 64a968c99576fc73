/*
 * Lists the facts of an expanded call: a few summary rows, then a detail block that can be folded
 * away. Rows for optional values are left out when the value is missing or empty, while status,
 * direction, call id and the two addresses keep their row. Whether the details are hidden is the
 * parent's state, changed through onToggleDetails. The one thing that moves by itself is the
 * duration, which is formatted against a clock that is asked to run only for an active call.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { isActiveCall, shownCallStatus } from '../../../services/callStatusWords';
import { formatDurationWithFallback } from './callDuration';
import { extractCleanIdentifier } from './callerIdentity';
import { formatStartDateTime, formatStartTimeOfDay } from './callStartTime';
import { InfoRow } from './InfoRow';
import { StatusText } from './StatusText';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { useSecondClock } from './useSecondClock';

export interface CallItemSummaryProps {
  call: CallRecord;
  detailsHidden: boolean;
  onToggleDetails: () => void;
  testID: string;
}

// The summary rows and the detailed information of an expanded call list item.
export function CallItemSummary({
  call,
  detailsHidden,
  onToggleDetails,
  testID,
}: CallItemSummaryProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const { startTimeISO, durationSeconds, roomName, humanParticipantName } = call;
  // A start time alone is enough for a duration row, since elapsed time can be counted from it. So
  // durationSeconds 0 with a start time shows the row, 0 without one hides it, and 42 shows it
  // either way.
  const hasDuration =
    (typeof durationSeconds === 'number' && durationSeconds !== 0) || !!startTimeISO;
  // The condition is passed in and not wrapped around the call, because React needs the same hooks
  // in the same order on every render. The duration row is the only reader of now, so a call
  // without that row has no use for a running clock.
  const now = useSecondClock(hasDuration && isActiveCall(call));
  return (
    <View>
      <InfoRow
        label="Status:"
        value={<StatusText status={shownCallStatus(call)} style={styles.value} />}
      />
      <InfoRow label="Direction:" value={call.direction ?? ''} />
      {hasDuration ? (
        <InfoRow
          testID={`${testID}-duration`}
          label="Duration:"
          value={formatDurationWithFallback(call, now)}
        />
      ) : null}
      {startTimeISO ? (
        <InfoRow label="Started:" value={formatStartTimeOfDay(startTimeISO)} />
      ) : null}
      {roomName ? <InfoRow label="Room:" value={roomName} /> : null}

      <View style={styles.detailsHeader}>
        <Text style={styles.detailsTitle}>Detailed Information</Text>
        <Pressable
          testID={`${testID}-details-toggle`}
          accessibilityRole="button"
          onPress={onToggleDetails}
          hitSlop={6}
        >
          <Text style={styles.toggle}>{detailsHidden ? '▶️ Show' : '🔽 Hide'}</Text>
        </Pressable>
      </View>
      {detailsHidden ? null : (
        <View testID={`${testID}-details`} style={styles.details}>
          <InfoRow label="Call ID:" value={call.sipCallId || 'N/A'} />
          <InfoRow label="From:" value={extractCleanIdentifier(call.callerIdRaw ?? '')} />
          <InfoRow label="To:" value={extractCleanIdentifier(call.calledUri ?? '')} />
          {humanParticipantName ? (
            <InfoRow label="Human Participant:" value={humanParticipantName} />
          ) : null}
          {startTimeISO ? (
            <InfoRow label="Full Start Time:" value={formatStartDateTime(startTimeISO)} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The factory sits at module level, so useThemedStyles receives the same function on each render.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    value: { fontSize: 14, fontWeight: '600', color: palette.title },
    detailsHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
      paddingTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    detailsTitle: { fontSize: 15, fontWeight: '700', color: palette.title },
    toggle: { fontSize: 14, fontWeight: '600', color: palette.accentText },
    details: {
      marginTop: 8,
      padding: 10,
      borderRadius: 8,
      backgroundColor: palette.screen,
    },
  });
}
