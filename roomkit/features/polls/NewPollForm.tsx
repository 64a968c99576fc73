// The host's form for a new poll: question, answer type and answers, then "Create Poll".
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import {
  handlePollTypeChange,
  MAX_CUSTOM_OPTIONS,
  OPTION_MAX_LENGTH,
  pollTypeChoices,
  QUESTION_MAX_LENGTH,
  type NewPoll,
} from './newPoll';
import { pollStyles } from './pollStyles';

/**
 * The form keeps no state: each edit passes a whole new poll to onChange, and the fields show it
 * only once the owner hands that poll back. onCreate carries no argument, so the owner creates
 * from the poll it holds.
 */
export interface NewPollFormProps {
  poll: NewPoll;
  onChange: (poll: NewPoll) => void;
  onCreate: () => void;
}

/**
 * Draws the answers according to the poll's type: fixed rows for the two ready-made types, text
 * boxes for a custom poll and nothing for any other type.
 */
function PollOptions({ poll, onChange }: Omit<NewPollFormProps, 'onCreate'>) {
  // These rows only show what members will be able to choose. They are plain views with an empty
  // circle and cannot be pressed or edited.
  if (poll.type === 'trueFalse' || poll.type === 'yesNo') {
    return (
      <View>
        {poll.options.map((option) => (
          <View key={option} style={styles.radioRow}>
            <ControlGlyph name="circle-o" size={16} color="black" face="v4" />
            <Text style={pollStyles.text}>{option}</Text>
          </View>
        ))}
      </View>
    );
  }
  if (poll.type !== 'custom') return null;
  // The number of empty boxes drawn after the existing answers, so that together they reach the
  // maximum; it is 0 when the list is already full or longer. With two answers, the spare boxes
  // are numbered from Option 3. Typing in one appends its text to the list, which turns one spare
  // box into a filled one at the next render.
  const free = Math.max(0, MAX_CUSTOM_OPTIONS - poll.options.length);
  return (
    <View>
      {poll.options.map((option, index) => (
        <TextInput
          key={`option-${index}`}
          accessibilityLabel={`Option ${index + 1}`}
          style={pollStyles.input}
          placeholder={`Option ${index + 1}`}
          maxLength={OPTION_MAX_LENGTH}
          value={option}
          onChangeText={(text) => {
            // The array is copied first because `poll` belongs to the owner and must not be
            // changed in place. Clearing a box leaves an empty string at its index, so the later
            // answers keep their places.
            const options = [...poll.options];
            options[index] = text;
            onChange({ ...poll, options });
          }}
        />
      ))}
      {Array.from({ length: free }, (_, extra) => (
        <TextInput
          key={`option-${poll.options.length + extra}`}
          accessibilityLabel={`Option ${poll.options.length + extra + 1}`}
          style={pollStyles.input}
          placeholder={`Option ${poll.options.length + extra + 1}`}
          maxLength={OPTION_MAX_LENGTH}
          value=""
          onChangeText={(text) => onChange({ ...poll, options: [...poll.options, text] })}
        />
      ))}
    </View>
  );
}

/**
 * Question and answers are edited by spreading the current poll, but a change of type goes through
 * handlePollTypeChange, which returns the poll to use from then on. The picker's value is turned
 * into a string for it.
 */
export function NewPollForm({ poll, onChange, onCreate }: NewPollFormProps): React.JSX.Element {
  return (
    <View>
      <Text style={pollStyles.section}>Create a New Poll</Text>
      <Text style={pollStyles.label}>Poll Question</Text>
      <TextInput
        accessibilityLabel="Poll Question"
        style={[pollStyles.input, styles.question]}
        multiline
        maxLength={QUESTION_MAX_LENGTH}
        placeholder="Enter your question here..."
        value={poll.question}
        onChangeText={(question) => onChange({ ...poll, question })}
      />
      <Text style={pollStyles.label}>Select Poll Answer Type</Text>
      <Picker
        testID="poll-type-picker"
        accessibilityLabel="Select Poll Answer Type"
        selectedValue={poll.type}
        onValueChange={(type) => onChange(handlePollTypeChange(poll, String(type)))}
        style={styles.picker}
      >
        {pollTypeChoices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
      <PollOptions poll={poll} onChange={onChange} />
      <Pressable accessibilityRole="button" style={pollStyles.button} onPress={onCreate}>
        <Text style={pollStyles.buttonText}>Create Poll</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { minHeight: 60 },
  picker: { marginVertical: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
});
