import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { ANSWERABLE_CALL_STATUSES } from '../../../services/callStatusWords';
import type { CallItemModel } from './callItemModel';
import { isIncomingCall } from './callParty';
import { Button } from '../../../widgets/Button';

// An incoming call that still rings (or is being put through) waits for the user's answer.
export function isAwaitingAnswer(call: CallRecord): boolean {
  return (
    isIncomingCall(call.direction) &&
    ANSWERABLE_CALL_STATUSES.includes((call.status ?? '').toLowerCase())
  );
}

export interface CallItemAnswerProps {
  call: CallRecord;
  model: Pick<CallItemModel, 'answerListedCall' | 'declineCall'>;
  testID: string;
}

// Answer and Decline of a ringing call, shown whether or not its entry is expanded: a ringing
// call does not wait for the user to find them.
export function CallItemAnswer({ call, model, testID }: CallItemAnswerProps): React.JSX.Element {
  return (
    <View style={styles.row}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 14, paddingBottom: 12 },
});
