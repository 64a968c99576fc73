import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallData } from '../../../services/callRecord';
import { isPlacedCall } from './callParty';
import { CALLS_COLOURS } from './callsPalette';
import { InfoCard } from './InfoCard';
import { PageButton } from './PageButton';
import type { VoiceRoomModel } from './voiceRoomModel';

export interface OwnCallActionCardProps {
  callData: CallData;
  sipCallId: string | undefined;
  model: VoiceRoomModel;
}

function statusLine(status: string, placed: boolean): string {
  const word = status.toLowerCase();
  if (word === 'ringing' && placed) return '📞 Ringing...';
  if (word === 'connecting') return '🔄 Connecting...';
  return `📞 ${status}`;
}

// What the user can do with the call in the own voice room, by its status.
export function OwnCallActionCard({
  callData,
  sipCallId,
  model,
}: OwnCallActionCardProps): React.JSX.Element {
  const status = callData.status ?? '';
  const word = status.toLowerCase();
  // A ringing call that the user did not place can be answered or declined here.
  const placed = isPlacedCall(callData.direction);
  const noId = !sipCallId;
  let content: React.ReactNode;
  if (word === 'active') {
    content = (
      <PageButton
        testID="own-call-end"
        small
        label="🔴 End Call"
        colour={CALLS_COLOURS.red}
        disabled={noId}
        onPress={() => void model.endOwnRoomCall()}
      />
    );
  } else if (word === 'ringing' && !placed) {
    content = (
      <View style={styles.buttons}>
        <PageButton
          testID="own-call-answer"
          small
          label="📞 Answer"
          colour={CALLS_COLOURS.green}
          disabled={noId}
          onPress={() => void model.answerOwnRoomCall()}
        />
        <PageButton
          testID="own-call-decline"
          small
          label="❌ Decline"
          colour={CALLS_COLOURS.red}
          disabled={noId}
          onPress={() => void model.declineOwnRoomCall()}
        />
      </View>
    );
  } else {
    content = <Text style={styles.line}>{statusLine(status, placed)}</Text>;
  }
  return <InfoCard testID="own-call-action">{content}</InfoCard>;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { fontSize: 15, fontWeight: '600', color: CALLS_COLOURS.title },
});
