/*
 * Chooses what to offer for the call from its status and direction: an End button while active,
 * Answer and Decline while someone else's call rings, and a line of text in each other case. The
 * buttons call the model without arguments; sipCallId serves here only to enable them. Their
 * promises are not awaited, so the card changes only when new callData arrives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallData } from '../../../services/callRecord';
import { isPlacedCall } from './callParty';
import { InfoCard } from './InfoCard';
import { Button } from '../../../widgets/Button';
import type { VoiceRoomModel } from './voiceRoomModel';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface OwnCallActionCardProps {
  callData: CallData;
  sipCallId: string | undefined;
  model: VoiceRoomModel;
}

/**
 * Matches without regard to case but prints an unmatched status as it came: "Connecting" gives "🔄
 * Connecting...", "Ended" gives "📞 Ended". The ringing test needs placed, since a ringing call
 * from the other side gets buttons instead of this line.
 */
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
  const styles = useThemedStyles(createStyles);
  // A missing status becomes empty text, so lowercasing works and the call falls through to the
  // text line.
  const status = callData.status ?? '';
  const word = status.toLowerCase();
  // A ringing call that the user did not place can be answered or declined here.
  const placed = isPlacedCall(callData.direction);
  // True for an empty id as well as a missing one; the buttons are then still drawn, but disabled.
  const noId = !sipCallId;
  let content: React.ReactNode;
  if (word === 'active') {
    content = (
      <Button
        testID="own-call-end"
        small
        label="🔴 End Call"
        variant="danger"
        disabled={noId}
        onPress={() => void model.endOwnRoomCall()}
      />
    );
  } else if (word === 'ringing' && !placed) {
    content = (
      <View style={styles.buttons}>
        <Button
          testID="own-call-answer"
          small
          label="📞 Answer"
          variant="success"
          disabled={noId}
          onPress={() => void model.answerOwnRoomCall()}
        />
        <Button
          testID="own-call-decline"
          small
          label="❌ Decline"
          variant="danger"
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

function createStyles(palette: Palette) {
  return StyleSheet.create({
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    line: { fontSize: 15, fontWeight: '600', color: palette.title },
  });
}
