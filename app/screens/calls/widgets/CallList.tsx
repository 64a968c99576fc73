/*
 * Renders the calls section: a heading with the dialer toggle, notices about the service, and then
 * either the list of calls or an empty-state card. Everything shown comes from one model, which is
 * also handed on whole to each CallItem, so this component holds no state. The notices stand
 * outside the choice between list and empty card and can appear with either.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { POLL_STOPPED } from '../../../services/errorWording';
import type { CallsPageModel } from '../callsPageTypes';
import { callKey } from '../logic/callKey';
import { CallItem } from './CallItem';
import type { CallItemModel } from './callItemModel';
import { createCallsStyles } from './callsStyles';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

/**
 * The intersection is needed because the same object serves both levels: CallItem gets the
 * CallItemModel part, and the picked members are what the section itself reads.
 */
export type CallListSectionModel = CallItemModel &
  Pick<
    CallsPageModel,
    | 'displayedCalls'
    | 'isDialerVisible'
    | 'openDialer'
    | 'closeDialer'
    | 'serviceRefusal'
    | 'isPollStopped'
  >;

/**
 * The label, look and handler all follow isDialerVisible, so they cannot disagree. With an empty
 * list two of these are on screen, and both change together because neither keeps its own flag;
 * the testID tells them apart.
 */
function DialerToggle({ model, testID }: { model: CallListSectionModel; testID: string }) {
  const visible = model.isDialerVisible;
  return (
    <Button
      testID={testID}
      small
      label={visible ? '🔼 Hide Dialer' : '📞 Show Dialer'}
      variant={visible ? 'secondary' : 'accent'}
      onPress={visible ? model.closeDialer : model.openDialer}
    />
  );
}

// The calls header and the list of live calls, newest first.
export function CallList({ model }: { model: CallListSectionModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  // No sorting or filtering happens here, so the model must deliver the calls in display order.
  // The index goes into callKey and CallItem as the position, and the length is the count in the
  // title. The refusal below is compared with null, so null is the value that means no notice.
  const calls = model.displayedCalls;
  return (
    <View testID="call-list">
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={callsStyles.sectionTitle}>
          Active Calls
        </Text>
        <DialerToggle model={model} testID="calls-dialer-toggle" />
      </View>
      {model.serviceRefusal !== null ? (
        <Text testID="calls-service-refusal" style={callsStyles.muted}>
          {model.serviceRefusal}
        </Text>
      ) : null}
      {model.isPollStopped ? (
        <Text testID="calls-poll-stopped" style={callsStyles.muted}>
          {POLL_STOPPED}
        </Text>
      ) : null}
      {calls.length > 0 ? (
        <View style={callsStyles.card}>
          <Text testID="call-list-title" role="heading" aria-level={3} style={styles.listTitle}>
            📞 Current Active Calls ({calls.length})
          </Text>
          {calls.map((call, position) => (
            <CallItem key={callKey(call, position)} call={call} position={position} model={model} />
          ))}
        </View>
      ) : (
        <View testID="call-list-empty" style={[callsStyles.card, styles.empty]}>
          <Text style={styles.emptyIcon}>📞</Text>
          <Text style={styles.emptyTitle}>No Active Calls</Text>
          <Text style={styles.emptyText}>
            There are currently no active calls. Click &quot;Make Call&quot; to start a new call.
          </Text>
          <DialerToggle model={model} testID="call-list-empty-dialer-toggle" />
        </View>
      )}
    </View>
  );
}

/**
 * The empty style is laid over the shared card style and centres its content, while the populated
 * list uses the card style alone.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    listTitle: { fontSize: 16, fontWeight: '700', color: palette.title, marginBottom: 12 },
    empty: { alignItems: 'center', paddingVertical: 28, gap: 8 },
    emptyIcon: { fontSize: 40 },
    emptyTitle: { fontSize: 18, fontWeight: '700', color: palette.title },
    emptyText: {
      fontSize: 14,
      lineHeight: 20,
      color: palette.muted,
      textAlign: 'center',
      marginBottom: 8,
    },
  });
}
