// The host's event passcode, read-only.
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { meetingFieldStyles as styles } from './MeetingIdComponent';

/**
 * Draws whatever passcode it is given and checks no role itself; the caller decides who gets to
 * see it. An omitted passcode becomes an empty string, leaving an empty field.
 */
export function MeetingPasscodeComponent({
  meetingPasscode = '',
}: {
  meetingPasscode?: string;
}): React.JSX.Element {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>Event Passcode (Host):</Text>
      <TextInput
        accessibilityLabel="Event Passcode"
        style={styles.field}
        editable={false}
        value={meetingPasscode}
      />
    </View>
  );
}
