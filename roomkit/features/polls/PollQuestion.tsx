// A poll's question under its label, as text the member can read and select but not edit.
import React from 'react';
import { Text, TextInput } from 'react-native';

import { pollStyles } from './pollStyles';

export function PollQuestion({ question }: { question: string }): React.JSX.Element {
  return (
    <>
      <Text style={pollStyles.label}>Question:</Text>
      <TextInput
        accessibilityLabel="Question"
        style={pollStyles.readOnly}
        multiline
        editable={false}
        value={question}
      />
    </>
  );
}
