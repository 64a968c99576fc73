// The poll that takes votes now: one row per option, the member's own choice marked; the
// host reads the results of ended polls among the earlier ones.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { useArrowKeyGroup } from '../../platform/arrowKeyGroup';
import { SPACE_KEY_PRESS } from '../../platform/spaceKeyPress';
import type { Poll } from '../../state/roomTypes';
import { EndPollButton } from './EndPollButton';
import { PollQuestion } from './PollQuestion';
import { pollStyles } from './pollStyles';

/**
 * Votes are looked up by `member` in the poll's `voters`, and onVote hands on the option's index,
 * not its text. The component keeps no vote of its own: a press marks nothing until the owner
 * passes a poll whose `voters` has changed.
 */
export interface CurrentPollProps {
  poll: Poll | null;
  member: string;
  isHost: boolean;
  onVote: (optionIndex: number) => void;
  onEndPoll: (pollId: string) => void;
}

export function CurrentPoll({
  poll,
  member,
  isHost,
  onVote,
  onEndPoll,
}: CurrentPollProps): React.JSX.Element {
  // Undefined when there is no poll, no `voters` or no vote by this member. Index 0 is a real
  // vote, so the value is compared with === and defaulted with ??, never tested for truthiness.
  const voted = poll?.voters?.[member];
  // A hook has to run on every render, so it stands before the check for an active poll and gets 0
  // options when there is none; -1 says that nothing is chosen.
  const choices = useArrowKeyGroup(poll?.options.length ?? 0, voted ?? -1);
  return (
    <View>
      <Text style={pollStyles.section}>Current Poll</Text>
      {poll && poll.status === 'active' ? (
        <View>
          <PollQuestion question={poll.question} />
          <Text style={pollStyles.label}>Options:</Text>
          <View role="radiogroup" aria-label="Options" {...choices.group}>
            {poll.options.map((option, index) => {
              // With voters { ann: 1 } and member 'ann', only the second row is checked; an
              // undefined vote matches no index.
              const chosen = voted === index;
              return (
                <Pressable
                  key={index}
                  role="radio"
                  aria-checked={chosen}
                  aria-label={option}
                  {...SPACE_KEY_PRESS}
                  {...choices.item(index)}
                  style={styles.row}
                  onPress={() => onVote(index)}
                >
                  <ControlGlyph
                    name={chosen ? 'dot-circle-o' : 'circle-o'}
                    size={18}
                    color="black"
                    face="v4"
                  />
                  <Text style={pollStyles.text}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
          {isHost ? <EndPollButton pollId={poll.id} onEndPoll={onEndPoll} /> : null}
        </View>
      ) : (
        <Text style={pollStyles.text}>No active poll</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
