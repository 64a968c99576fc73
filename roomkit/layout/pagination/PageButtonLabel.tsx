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

/** The breakout room a page shows (numbered from 1), and whether the user is kept out. */
function breakoutRoomOf(page: number, record: PageBarRecord) {
  if (page === 0 || !breakoutRunning(record) || page < record.mainRoomsLength) return null;
  const room = page - record.mainRoomsLength + 1;
  return { room, locked: record.islevel !== '2' && room !== record.memberRoom + 1 };
}

/** The button's name, which holds what it reads: "Room 2, locked" for a locked room. */
export function pageButtonName(page: number, record: PageBarRecord): string {
  if (page === 0) return 'Page Star';
  const breakout = breakoutRoomOf(page, record);
  if (!breakout) return `Page ${page}`;
  return `Room ${breakout.room}${breakout.locked ? ', locked' : ''}`;
}

export function PageButtonLabel({
  page,
  current,
  record,
}: PageButtonLabelProps): React.JSX.Element {
  if (page === 0) {
    return <ControlGlyph name="star" size={18} color={current ? 'yellow' : 'gray'} />;
  }
  const breakout = breakoutRoomOf(page, record);
  if (breakout) {
    const { room, locked } = breakout;
    return (
      <View style={styles.row}>
        <Text style={[styles.text, current ? styles.currentText : null]}>{`Room ${room}`}</Text>
        {locked ? (
          <View style={styles.lock} testID="room-lock">
            <ControlGlyph name="lock" size={16} color="black" />
          </View>
        ) : null}
      </View>
    );
  }
  return <Text style={[styles.text, current ? styles.currentText : null]}>{page}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  // The current page's fill (#2c678f) carries white text at 6.1:1, black only at 3.4:1.
  currentText: { color: '#ffffff' },
  lock: { marginLeft: 2 },
});
