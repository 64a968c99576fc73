// One room of the working plan: its number, edit and delete buttons, and its entries.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import type { BreakoutRoomEntry } from '../../state/roomTypes';

/**
 * The card's input: `index` counts from 0, as the plan does, and `entries` holds the people of
 * that one room.
 */
export interface BreakoutRoomCardProps {
  index: number;
  entries: BreakoutRoomEntry[];
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Receives the same entry object that was passed in through `entries`, so the caller needs no
   * lookup by name.
   */
  onRemove: (entry: BreakoutRoomEntry) => void;
}

/**
 * Keeps no state: each press goes out through a callback, and the card changes only when it is
 * drawn with new props. Rows are keyed by `entry.name`, so names have to be unique within a room.
 */
export function BreakoutRoomCard({
  index,
  entries,
  onEdit,
  onDelete,
  onRemove,
}: BreakoutRoomCardProps): React.JSX.Element {
  // Index 0 becomes Room 1. The same number goes into the title, the testID and the button labels,
  // so after a deletion the later cards renumber themselves from their new positions.
  const number = index + 1;
  return (
    <View style={styles.card} testID={`breakout-room-${number}`}>
      <View style={styles.header}>
        <Text style={styles.title}>
          Room {number} <ControlGlyph name="users" size={14} color="black" />
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit Room ${number}`}
            onPress={onEdit}
          >
            <ControlGlyph name="pen" size={16} color="black" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete Room ${number}`}
            onPress={onDelete}
          >
            <ControlGlyph name="times" size={16} color="black" />
          </Pressable>
        </View>
      </View>
      {entries.map((entry) => (
        <View key={entry.name} style={styles.entry}>
          <Text style={styles.name}>{entry.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entry.name} from Room ${number}`}
            onPress={() => onRemove(entry)}
          >
            <ControlGlyph name="times" size={14} color="black" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `space-between` keeps the buttons at the right edge, in the header as in each entry's row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 8, marginVertical: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: 'black', fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 14 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  name: { color: 'black' },
});
