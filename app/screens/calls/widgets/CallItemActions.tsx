import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { ANSWERABLE_CALL_STATUSES } from '../../../services/callStatusWords';
import type { CallItemModel } from './callItemModel';
import { isIncomingCall } from './callParty';
import { Button } from '../../../widgets/Button';

export interface CallItemActionsProps {
  call: CallRecord;
  model: CallItemModel;
  testID: string;
}

// The buttons of an expanded call list item.
export function CallItemActions({ call, model, testID }: CallItemActionsProps): React.JSX.Element {
  const canJoin = Boolean(call.roomName) && call.roomName !== model.currentRoomName;
  const canAnswer =
    isIncomingCall(call.direction) &&
    ANSWERABLE_CALL_STATUSES.includes((call.status ?? '').toLowerCase());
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
      {canAnswer ? (
        <>
          <Button
            testID={`${testID}-answer`}
            small
            label="📞 Answer"
            variant="success"
            onPress={() => void model.answerListedCall(call)}
          />
          <Button
            testID={`${testID}-decline`}
            small
            label="❌ Decline"
            variant="danger"
            onPress={() => void model.declineCall(call)}
          />
        </>
      ) : null}
      <Button
        testID={`${testID}-hold`}
        small
        label={call.onHold === true ? '▶️ Resume' : '⏸️ Hold'}
        variant="warning"
        onPress={() => void model.toggleCallHold(call)}
      />
      <Button
        testID={`${testID}-end`}
        small
        label="🔴 End Call"
        variant="danger"
        onPress={() => void model.endActiveCall(call)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
});
