import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { isAwaitingAnswer } from './CallItemAnswer';
import type { CallItemModel } from './callItemModel';
import { Button } from '../../../widgets/Button';
import { isIncomingCall, otherPartyOf } from './callParty';

// The list holds several calls, each with its own Hold and End: the names say whose call.
function whoseCall(call: CallRecord): string {
  return `${isIncomingCall(call.direction) ? 'from' : 'to'} ${otherPartyOf(call)}`;
}

export interface CallItemActionsProps {
  call: CallRecord;
  model: CallItemModel;
  testID: string;
}

// The buttons of an expanded call list item. A call still waiting for the user's answer is
// not the user's to hold or hang up yet: it is answered or declined (above the summary).
export function CallItemActions({ call, model, testID }: CallItemActionsProps): React.JSX.Element {
  const canJoin = Boolean(call.roomName) && call.roomName !== model.currentRoomName;
  const answered = !isAwaitingAnswer(call);
  const holdLabel = call.onHold === true ? '▶️ Resume' : '⏸️ Hold';
  return (
    <View style={styles.actions}>
      {canJoin ? (
        <Button
          testID={`${testID}-join`}
          small
          label={`🎯 ${model.isConnected ? 'Switch Room' : 'Join Room'}`}
          variant="primary"
          onPress={() => void model.joinCallRoom(call)}
        />
      ) : null}
      {answered ? (
        <>
          <Button
            testID={`${testID}-hold`}
            small
            label={holdLabel}
            accessibleName={`${holdLabel} call ${whoseCall(call)}`}
            variant="warning"
            onPress={() => void model.toggleCallHold(call)}
          />
          <Button
            testID={`${testID}-end`}
            small
            label="🔴 End Call"
            accessibleName={`🔴 End Call ${whoseCall(call)}`}
            variant="danger"
            onPress={() => void model.endActiveCall(call)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
