// What a page button shows: the star for page 0, "Room N" (with a lock on rooms the
// participant may not enter) for breakout pages, else the page number.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../controls/ControlGlyph';
import { breakoutRunning, type PageBarRecord } from './pageChange';

export interface PageButtonLabelProps {
  page: number;
  current: boolean;
  record: PageBarRecord;
}

export function PageButtonLabel({
  page,
  current,
  record,
}: PageButtonLabelProps): React.JSX.Element {
  if (page === 0) {
    return <ControlGlyph name="star" size={18} color={current ? 'yellow' : 'gray'} />;
  }
  if (breakoutRunning(record) && page >= record.mainRoomsLength) {
    const room = page - record.mainRoomsLength + 1;
    const locked = record.islevel !== '2' && room !== record.memberRoom + 1;
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{`Room ${room}`}</Text>
        {locked ? (
          <View style={styles.lock} testID="room-lock">
            <ControlGlyph name="lock" size={16} color="black" />
          </View>
        ) : null}
      </View>
    );
  }
  return <Text style={styles.text}>{page}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  lock: { marginLeft: 2 },
});
