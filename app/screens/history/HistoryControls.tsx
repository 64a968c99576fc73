/*
 * Shows the search field, the direction choice and the row of counts in one card above the call
 * list. It keeps no state: the current text and filter come in as props, each edit or press goes
 * out through a callback, and the new value returns on the parent's next render. The filter
 * buttons act as a radio group, with exactly one of them selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CallHistoryStats } from '../../state/callHistoryStats';
import type { DirectionFilter } from './callHistoryFilter';
import { HistoryStatsRow } from './HistoryStatsRow';
import { createHistoryStyles } from './historyStyles';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { radioGroupProps, radioProps, radioStopIndex } from '../../widgets/radioGroup';

export interface HistoryControlsProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  filter: DirectionFilter;
  onFilterChange: (filter: DirectionFilter) => void;
  stats: CallHistoryStats;
  filteredCount: number;
}

/**
 * The array order is the order on screen, and the position passed to renderFilterButton refers to
 * it. Each filter value also serves as React key and as part of the testID, so values must not
 * repeat.
 */
const FILTERS: readonly { filter: DirectionFilter; label: string }[] = [
  { filter: 'all', label: 'All Calls' },
  { filter: 'inbound', label: '📞 Incoming' },
  { filter: 'outbound', label: '📱 Outgoing' },
];

export function HistoryControls({
  searchText,
  onSearchTextChange,
  filter,
  onFilterChange,
  stats,
  filteredCount,
}: HistoryControlsProps): React.JSX.Element {
  // Needed besides the themed styles because the placeholder colour is a prop of TextInput and
  // cannot come from a style sheet.
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const historyStyles = useThemedStyles(createHistoryStyles);
  // Works out which option is the group's stop from the checked flags in display order: with the
  // filter 'inbound' these are false, true, false. The result is compared with each button's
  // position below, so the flags must keep the order of FILTERS.
  const stop = radioStopIndex(FILTERS.map((option) => ({ checked: option.filter === filter })));
  // Pressing the button that is already selected still calls onFilterChange with the same value;
  // the parent has to accept that repeat.
  const renderFilterButton = (
    option: { filter: DirectionFilter; label: string },
    position: number,
  ) => {
    const selected = option.filter === filter;
    return (
      <Pressable
        key={option.filter}
        testID={`history-filter-${option.filter}`}
        {...radioProps(selected, position === stop)}
        onPress={() => onFilterChange(option.filter)}
        style={[styles.filterButton, selected ? styles.filterSelected : null]}
      >
        <Text style={[styles.filterLabel, selected ? styles.filterLabelSelected : null]}>
          {option.label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={historyStyles.card}>
      <Text style={styles.label}>Search Calls</Text>
      <TextInput
        testID="history-search"
        style={styles.search}
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder="Search by phone number, name, or SIP Call ID..."
        placeholderTextColor={palette.muted}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={styles.label}>Filter by Direction</Text>
      <View style={styles.filters} {...radioGroupProps('Filter by Direction')}>
        {FILTERS.map(renderFilterButton)}
      </View>
      <HistoryStatsRow stats={stats} filteredCount={filteredCount} />
    </View>
  );
}

/**
 * The selected styles carry only colours and are applied after the base ones, so choosing a filter
 * does not change a button's size or shift its neighbours.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    label: { fontSize: 15, fontWeight: '600', color: palette.text, marginBottom: 8 },
    search: {
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 15,
      color: palette.title,
      backgroundColor: palette.input,
      marginBottom: 16,
    },
    filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
    filterButton: {
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: palette.inputBorder,
      backgroundColor: palette.raised,
    },
    filterSelected: { backgroundColor: palette.primary, borderColor: palette.primary },
    filterLabel: { fontSize: 14, fontWeight: '500', color: palette.text },
    filterLabelSelected: { color: palette.onFill },
  });
}
