// A dialog's title row with the close glyph "times", and the rule below it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';

export interface DialogHeaderProps {
  /**
   * Only `undefined` drops the title box; a `null` title still draws an empty one, which keeps its
   * flexible width.
   */
  title?: React.ReactNode;
  onClose: () => void;
  /** The close glyph's spoken label. */
  closeLabel?: string;
  /**
   * Drawn between the title and the close button, in the same row.
   */
  children?: React.ReactNode;
}

/**
 * The title box has `flex: 1`, so it takes the width left over and pushes `children` and the close
 * button to the far edge. Closing is left to the caller: a press only calls `onClose`, and no
 * visibility is held here.
 */
export function DialogHeader({
  title,
  onClose,
  closeLabel = 'Close',
  children,
}: DialogHeaderProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        {title !== undefined ? <View style={styles.title}>{title}</View> : null}
        {children}
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel}>
          <ControlGlyph name="times" size={20} color="black" face="v4" />
        </Pressable>
      </View>
      <DialogRule />
    </View>
  );
}

/**
 * Takes 17 units of height in all: the line itself is 1, with a margin of 8 above and 8 below.
 */
export function DialogRule(): React.JSX.Element {
  return <View style={styles.rule} />;
}

/**
 * React Native draws strings only inside a `Text`, so a plain string title for `DialogHeader`
 * needs this wrapper.
 */
export function DialogTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.titleText}>{children}</Text>;
}

/**
 * Zero is drawn as "0" like other counts, so a caller that wants no badge has to leave the
 * component out.
 */
export function CountBadge({ count }: { count: number }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleText: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  rule: { height: 1, backgroundColor: 'black', marginVertical: 8 },
  badge: { backgroundColor: 'white', borderRadius: 10, paddingHorizontal: 6, marginLeft: 4 },
  badgeText: { color: 'black', fontWeight: 'bold' },
});
