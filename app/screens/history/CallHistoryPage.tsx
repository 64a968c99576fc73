/*
 * Draws the call history screen: a header, search and direction controls, and a scrolling list of
 * calls. The shared history is narrowed to the shown rows by the filter and search text held here,
 * so changing either never alters the stored records. Deletions take a detour: a row or the Clear
 * button opens a question, the confirmation dialog runs the chosen action, and the outcome appears
 * in the notification dialog. Without API configuration a prompt replaces the whole screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { NavigationTarget } from '../navigationTarget';
import type { CallRecord } from '../../services/callRecord';
import { useCallHistory } from '../../state/useCallHistory';
import { ConfirmationModal } from '../../widgets/ConfirmationModal';
import { NotificationModal } from '../../widgets/NotificationModal';
import { useNotification } from '../../widgets/notificationState';
import { filterCallHistory, type DirectionFilter } from './callHistoryFilter';
import { CallHistoryItem } from './CallHistoryItem';
import { HistoryConfigPrompt } from './HistoryConfigPrompt';
import { HistoryControls } from './HistoryControls';
import { HistoryEmptyState } from './HistoryEmptyState';
import { HistoryHeader } from './HistoryHeader';
import { useConfirmationState } from './useConfirmationState';
import { useHistoryDeletion } from './useHistoryDeletion';
import { useHistoryRefresh } from './useHistoryRefresh';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface CallHistoryPageProps {
  isApiConfigured: boolean;
  onNavigate?: (target: NavigationTarget) => void;
}

/**
 * The index keeps keys distinct when records lack a sipCallId or share one. The price is that
 * removing a row changes the keys below it: "1:b" becomes "0:b", so that row is mounted anew and
 * loses any local state.
 */
function keyOf(record: CallRecord, index: number): string {
  return `${index}:${record.sipCallId ?? ''}`;
}

export function CallHistoryPage({
  isApiConfigured,
  onNavigate,
}: CallHistoryPageProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // The shared history loads also while only the configuration prompt shows.
  const {
    callHistory,
    clearCallHistory,
    clearSpecificCallFromHistory,
    getCallHistoryStats,
    loadCallHistory,
  } = useCallHistory();
  const [filter, setFilter] = useState<DirectionFilter>('all');
  const [searchText, setSearchText] = useState('');
  const { refreshing, handleRefresh } = useHistoryRefresh(loadCallHistory);
  const { notification, showNotification, closeNotification } = useNotification();
  // While the question is closed, shownConfirmation carries no onConfirm. The optional call in the
  // dialog below therefore makes a late press during the fade-out do nothing.
  const {
    shownConfirmation: confirmation,
    openConfirmation,
    resetConfirmation,
  } = useConfirmationState();
  const { handleDeleteCall, handleClearHistory } = useHistoryDeletion({
    clearSpecificCallFromHistory,
    clearCallHistory,
    openConfirmation,
    resetConfirmation,
    showNotification,
  });

  const shown = useMemo(
    () => filterCallHistory(callHistory, filter, searchText),
    [callHistory, filter, searchText],
  );

  // Drops the result of handleRefresh, so the header and the empty state both get a plain callback
  // that returns nothing.
  const refresh = useCallback(() => void handleRefresh(), [handleRefresh]);

  // Rows sit flush and together look like one card: the first rounds the top corners, the last the
  // bottom ones, and a single row (index 0, lastIndex 0) gets all four. As a dependency of
  // renderItem, lastIndex makes the rows redraw when the length changes, so a former last row
  // loses its rounding.
  const lastIndex = shown.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CallRecord>) => (
      <View
        style={[
          styles.listCard,
          index === 0 ? styles.listCardTop : null,
          index === lastIndex ? styles.listCardBottom : null,
        ]}
      >
        <CallHistoryItem
          record={item}
          onDelete={handleDeleteCall}
          testID={`history-item-${index}`}
        />
      </View>
    ),
    [handleDeleteCall, lastIndex, styles],
  );

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders once isApiConfigured flips, which React rejects.
  if (!isApiConfigured) return <HistoryConfigPrompt onNavigate={onNavigate} />;

  // The list header is passed as an element, not as an inline component, because a new component
  // type on each render would remount the search field and drop its focus. Clear depends on the
  // whole history, so it stays enabled when a search matches nothing, and it then clears the
  // hidden calls too.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="history-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
        ListHeaderComponent={
          <>
            <HistoryHeader
              refreshing={refreshing}
              onRefresh={refresh}
              canClear={callHistory.length > 0}
              onClear={handleClearHistory}
            />
            <HistoryControls
              searchText={searchText}
              onSearchTextChange={setSearchText}
              filter={filter}
              onFilterChange={setFilter}
              stats={getCallHistoryStats()}
              filteredCount={shown.length}
            />
          </>
        }
        ListEmptyComponent={
          <View style={[styles.listCard, styles.listCardTop, styles.listCardBottom]}>
            <HistoryEmptyState
              narrowed={searchText !== '' || filter !== 'all'}
              onRefresh={refresh}
            />
          </View>
        }
      />
      <NotificationModal
        visible={notification.isOpen}
        title={notification.title}
        message={notification.message}
        type={notification.type}
        onClose={closeNotification}
      />
      <ConfirmationModal
        visible={confirmation.isOpen}
        title={confirmation.title}
        message={confirmation.message}
        confirmText={confirmation.confirmText}
        cancelText={confirmation.cancelText}
        onConfirm={() => confirmation.onConfirm?.()}
        onCancel={resetConfirmation}
      />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1 },
    column: { width: '100%', maxWidth: 1200, alignSelf: 'center', padding: 16 },
    listCard: { backgroundColor: palette.card, overflow: 'hidden' },
    listCardTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    listCardBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  });
}
