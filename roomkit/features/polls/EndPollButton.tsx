// The host's "End Poll" button, under the current poll and under each active earlier one.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { pollStyles } from './pollStyles';

export interface EndPollButtonProps {
  pollId: string;
  onEndPoll: (pollId: string) => void;
}

export function EndPollButton({ pollId, onEndPoll }: EndPollButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      style={pollStyles.endButton}
      onPress={() => onEndPoll(pollId)}
    >
      <Text style={pollStyles.buttonText}>End Poll</Text>
    </Pressable>
  );
}
