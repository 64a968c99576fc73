import React from 'react';
import { StyleSheet, View } from 'react-native';

import { validatePhoneNumber } from '../logic/phoneInput';
import { isActiveCall } from '../../../services/callStatusWords';
import { DEFAULT_PARTICIPANT_NAME } from '../../../services/participantName';
import { formatDurationWithFallback } from './callDuration';
import { isPlacedCall, otherPartyOf } from './callParty';
import { InfoCard } from './InfoCard';
import { OwnCallActionCard } from './OwnCallActionCard';
import { Button } from '../../../widgets/Button';
import { PhoneNumberInput } from './PhoneNumberInput';
import { isRoomLinkUp } from '../room/roomRecordView';
import { StatusText } from './StatusText';
import { useSecondClock } from './useSecondClock';
import type { VoiceRoomModel } from './voiceRoomModel';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

function LiveCallCards({ model }: { model: VoiceRoomModel }): React.JSX.Element | null {
  const styles = useThemedStyles(createStyles);
  const room = model.outgoingCallRoom;
  const data = room?.callData;
  const now = useSecondClock(data !== undefined && isActiveCall(data));
  if (!room || !data) return null;
  return (
    <>
      <InfoCard label="Status:">
        <StatusText status={data.status ?? ''} style={styles.value} />
      </InfoCard>
      <InfoCard label={isPlacedCall(data.direction) ? 'To:' : 'From:'}>
        {otherPartyOf(data)}
      </InfoCard>
      {data.startTimeISO ? (
        <InfoCard testID="own-call-duration" label="Duration:">
          {formatDurationWithFallback(data, now)}
        </InfoCard>
      ) : null}
      <OwnCallActionCard callData={data} sipCallId={room.sipCallId} model={model} />
    </>
  );
}

function SetupCards({ model }: { model: VoiceRoomModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // A room the kit is healing, or gave up on, takes no call until it is back.
  const canCall =
    model.isConnected &&
    isRoomLinkUp(model.roomConnection) &&
    model.calledUri !== '' &&
    validatePhoneNumber(model.calledUri) &&
    !model.isMakingCall;
  return (
    <>
      <InfoCard label="Type:">Outgoing Setup</InfoCard>
      <InfoCard label="Duration:">{`${model.selectedDuration}min`}</InfoCard>
      {model.outgoingCallRoom?.hasActiveSipCall ? null : (
        <InfoCard label="To:" labelID="own-room-dial-label" testID="own-room-dial" wide>
          <View style={styles.dial}>
            <View style={styles.input}>
              <PhoneNumberInput
                testID="own-room-phone-input"
                value={model.calledUri}
                onChangeText={model.setCalledUri}
                labelledBy="own-room-dial-label"
                message={null}
              />
            </View>
            <Button
              testID="own-room-call"
              label={model.isMakingCall ? '📞 Calling...' : '📞 Call'}
              variant="success"
              disabled={!canCall}
              onPress={() => void model.handleMakeCall()}
            />
          </View>
        </InfoCard>
      )}
    </>
  );
}

function JoinedRoomCards({ model }: { model: VoiceRoomModel }): React.JSX.Element {
  return (
    <>
      <InfoCard label="Type:">Joined Room</InfoCard>
      <InfoCard label="Status:">{model.isConnected ? '✅ Connected' : '🔄 Connecting'}</InfoCard>
      <InfoCard label="User:">{model.participantName || DEFAULT_PARTICIPANT_NAME}</InfoCard>
      <InfoCard>💬 Ready for calls</InfoCard>
    </>
  );
}

// The info cards of the voice room section: the own room with its live call, the own room
// waiting for a call, a room joined from the call list. The last two are judged each by
// itself, so a room that is both shows the own room's cards first.
export function VoiceRoomCards({ model }: { model: VoiceRoomModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const room = model.outgoingCallRoom;
  const isOwn = model.wasRoomCreatedByUs(model.currentRoomName);
  const ownActive = room?.isActive === true;
  const liveOwnCall =
    isOwn &&
    ownActive &&
    room.roomName === model.currentRoomName &&
    room.hasActiveSipCall &&
    room.callData !== undefined;
  const waitingOwnRoom = !liveOwnCall && ownActive;
  const joinedRoom = !ownActive || !isOwn;
  return (
    <View style={styles.cards}>
      <InfoCard label="From:">{model.callerIdRaw || 'Not selected'}</InfoCard>
      {liveOwnCall ? <LiveCallCards model={model} /> : null}
      {waitingOwnRoom ? <SetupCards model={model} /> : null}
      {joinedRoom ? <JoinedRoomCards model={model} /> : null}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
    value: { fontSize: 15, fontWeight: '600', color: palette.title },
    dial: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    // Grows from a fixed share rather than from the field's own width, which on the web is
    // wider than the card; the call button wraps below it when the card is narrow.
    input: { flexGrow: 1, flexBasis: 140, minWidth: 0 },
  });
}
