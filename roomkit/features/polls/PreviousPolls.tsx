// The host's list of earlier polls with their results; active ones can be ended from here.
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { Poll } from '../../state/roomTypes';
import { calculatePercentage } from './calculatePercentage';
import { EndPollButton } from './EndPollButton';
import { pollStyles } from './pollStyles';

export interface PreviousPollsProps {
  polls: Poll[];
  poll: Poll | null;
  onEndPoll: (pollId: string) => void;
}

export function PreviousPolls({ polls, poll, onEndPoll }: PreviousPollsProps): React.JSX.Element {
  const shown = polls.filter(
    (entry) => entry && !(poll && poll.status === 'active' && entry.id === poll.id),
  );
  return (
    <View>
      <Text style={pollStyles.section}>Previous Polls</Text>
      {polls.length === 0 ? <Text style={pollStyles.text}>No polls available</Text> : null}
      {shown.map((entry, index) => (
        <View key={`${entry.id}-${index}`} testID={`previous-poll-${entry.id}`}>
          <Text style={pollStyles.label}>Question:</Text>
          <TextInput
            style={pollStyles.readOnly}
            multiline
            editable={false}
            value={entry.question}
          />
          <Text style={pollStyles.label}>Options:</Text>
          {(entry.options ?? []).map((option, optionIndex) => (
            <Text key={optionIndex} style={pollStyles.text}>
              {`${option}: ${entry.votes?.[optionIndex] ?? 0} votes (${calculatePercentage({
                votes: entry.votes ?? [],
                optionIndex,
              })}%)`}
            </Text>
          ))}
          {entry.status === 'active' ? (
            <EndPollButton pollId={entry.id} onEndPoll={onEndPoll} />
          ) : null}
          <View style={pollStyles.rule} />
        </View>
      ))}
    </View>
  );
}
