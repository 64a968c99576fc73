// The host's list of earlier polls with their results; active ones can be ended from here.
import React from 'react';
import { Text, View } from 'react-native';

import type { Poll } from '../../state/roomTypes';
import { EndPollButton } from './EndPollButton';
import { PollResults } from './PollResults';
import { pollStyles } from './pollStyles';

export interface PreviousPollsProps {
  polls: Poll[];
  poll: Poll | null;
  onEndPoll: (pollId: string) => void;
}

/**
 * The index in each row's key keeps keys distinct even when two entries carry the same id.
 */
export function PreviousPolls({ polls, poll, onEndPoll }: PreviousPollsProps): React.JSX.Element {
  // Empty slots are dropped, since the rows read entry.id. The current poll is left out only while
  // it is active, when the dialog shows it further down; once it is inactive, the same entry
  // appears here with its results.
  const shown = polls.filter(
    (entry) => entry && !(poll && poll.status === 'active' && entry.id === poll.id),
  );
  return (
    <View>
      <Text style={pollStyles.section}>Previous Polls</Text>
      {polls.length === 0 ? <Text style={pollStyles.text}>No polls available</Text> : null}
      {shown.map((entry, index) => (
        <View key={`${entry.id}-${index}`} testID={`previous-poll-${entry.id}`}>
          <PollResults poll={entry} />
          {entry.status === 'active' ? (
            <EndPollButton pollId={entry.id} onEndPoll={onEndPoll} />
          ) : null}
          <View style={pollStyles.rule} />
        </View>
      ))}
    </View>
  );
}
