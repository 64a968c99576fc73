// A poll's question and, per option, its votes and share of all votes.
import React from 'react';
import { Text, View } from 'react-native';

import type { Poll } from '../../state/roomTypes';
import { calculatePercentage } from './calculatePercentage';
import { PollQuestion } from './PollQuestion';
import { pollStyles } from './pollStyles';

/**
 * Options and votes are paired by index, and a missing count reads as 0. For Yes and No with votes
 * [1, 2] the rows are "Yes: 1 votes (33.33%)" and "No: 2 votes (66.67%)". The index is the key
 * because two options may share a text.
 */
export function PollResults({ poll }: { poll: Poll }): React.JSX.Element {
  return (
    <View>
      <PollQuestion question={poll.question} />
      <Text style={pollStyles.label}>Options:</Text>
      {(poll.options ?? []).map((option, optionIndex) => (
        <Text key={optionIndex} style={pollStyles.text}>
          {`${option}: ${poll.votes?.[optionIndex] ?? 0} votes (${calculatePercentage({
            votes: poll.votes ?? [],
            optionIndex,
          })}%)`}
        </Text>
      ))}
    </View>
  );
}
