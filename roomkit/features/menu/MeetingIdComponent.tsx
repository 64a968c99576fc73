// The event ID, read-only, with a button that copies it.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { copyToClipboard } from '../../platform/clipboard';

/**
 * One string fills the field and goes to the clipboard, so what is copied matches what is shown.
 * `void` discards the result of the copy, so this component shows nothing about how it ended.
 */
export function MeetingIdComponent({ meetingID = '' }: { meetingID?: string }): React.JSX.Element {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>Event ID:</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Event ID"
          style={styles.field}
          editable={false}
          value={meetingID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy Event ID"
          style={styles.copy}
          onPress={() => void copyToClipboard(meetingID)}
        >
          <ControlGlyph name="copy" size={18} color="#0F0F10FF" face="regular" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Exported apart from the row and button styles below, so other fields can take the same look.
 * `flex: 1` on the field fills the width beside the copy button because their container is a row.
 */
export const meetingFieldStyles = StyleSheet.create({
  group: { marginVertical: 6 },
  label: { color: 'black', fontWeight: 'bold', marginBottom: 2 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    color: 'black',
    backgroundColor: '#f0f0f0',
  },
});

/**
 * The shared styles are spread first, so a key of the same name added after them would replace the
 * shared one for this component only.
 */
const styles = StyleSheet.create({
  ...meetingFieldStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 8, padding: 6 },
});
