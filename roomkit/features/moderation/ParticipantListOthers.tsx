// The member list for everybody else: names with their roles and the mute state.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Participant } from '../../state/roomTypes';
import { MuteState, participantRowStyles as styles } from './ParticipantList';

export interface ParticipantListOthersItemProps {
  participant: Participant;
  member: string;
  coHost: string;
}

/**
 * Gives one suffix at most, with its own leading space so that a plain member's name gets nothing
 * added.
 */
function suffixOf({ participant, member, coHost }: ParticipantListOthersItemProps): string {
  // Both outcomes return, so a host never reaches the co-host test: a host whose name equals
  // coHost reads (host), or (you) on their own row.
  if (participant.islevel === '2') return participant.name === member ? ' (you)' : ' (host)';
  if (participant.name === member) return ' (you)';
  // Reached for members other than the host and the user, so a co-host sees (you) on their own
  // row, and (co-host) is what the others see.
  if (participant.name === coHost) return ' (co-host)';
  return '';
}

export function ParticipantListOthersItem(
  props: ParticipantListOthersItemProps,
): React.JSX.Element {
  const { participant } = props;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{`${participant.name}${suffixOf(props)}`}</Text>
      <MuteState participant={participant} />
    </View>
  );
}

export interface ParticipantListOthersProps {
  participants: Participant[];
  coHost: string;
  member: string;
}

export function ParticipantListOthers({
  participants,
  coHost,
  member,
}: ParticipantListOthersProps): React.JSX.Element {
  return (
    <ScrollView>
      {participants.map((participant, index) => (
        <View key={`${participant.id}-${index}`}>
          <ParticipantListOthersItem participant={participant} member={member} coHost={coHost} />
          {index < participants.length - 1 ? <View style={styles.rule} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}
