import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import type { CallItemModel } from './callItemModel';
import { isIncomingCall } from './callParty';
import { CALLS_COLOURS } from './callsPalette';
import { PageButton } from './PageButton';

const ANSWERABLE = new Set(['ringing', 'connecting']);

export interface CallItemActionsProps {
  call: CallRecord;
  model: CallItemModel;
  testID: string;
}

// The buttons of an expanded call list item.
export function CallItemActions({ call, model, testID }: CallItemActionsProps): React.JSX.Element {
  const canJoin = Boolean(call.roomName) && call.roomName !== model.currentRoomName;
  const canAnswer =
    isIncomingCall(call.direction) && ANSWERABLE.has((call.status ?? '').toLowerCase());
  return (
    <View style={styles.actions}>
      {canJoin ? (
        <PageButton
          testID={`${testID}-join`}
          small
          label={`🎯 ${model.isConnected ? 'Switch Room' : 'Join Room'}`}
          colour={CALLS_COLOURS.blue}
          onPress={() => void model.joinCallRoom(call)}
        />
      ) : null}
      {canAnswer ? (
        <>
          <PageButton
            testID={`${testID}-answer`}
            small
            label="📞 Answer"
            colour={CALLS_COLOURS.green}
            onPress={() => void model.answerListedCall(call)}
          />
          <PageButton
            testID={`${testID}-decline`}
            small
            label="❌ Decline"
            colour={CALLS_COLOURS.red}
            onPress={() => void model.declineCall(call)}
          />
        </>
      ) : null}
      <PageButton
        testID={`${testID}-hold`}
        small
        label="⏸️ Hold"
        colour={CALLS_COLOURS.orange}
        onPress={() => void model.toggleCallHold(call)}
      />
      <PageButton
        testID={`${testID}-end`}
        small
        label="🔴 End Call"
        colour={CALLS_COLOURS.red}
        onPress={() => void model.endActiveCall(call)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
