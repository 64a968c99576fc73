import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CallsPageModel } from '../callsPageTypes';
import { DurationSelector } from '../DurationSelector';
import type { CallModeReadiness } from './callModeReadiness';
import { DetailLine, ModeCard } from './ModeCard';
import { Button } from '../../../widgets/Button';

export type VoiceModeCardModel = Pick<
  CallsPageModel,
  | 'callMode'
  | 'setCallMode'
  | 'isConnected'
  | 'currentRoomName'
  | 'isMicrophoneEnabled'
  | 'outgoingCallRoom'
  | 'isOwnRoomConnected'
  | 'isCreatingRoom'
  | 'isLoadingSipConfigs'
  | 'callerIdRaw'
  | 'createVoiceRoom'
  | 'selectedDuration'
  | 'setSelectedDuration'
>;

export interface VoiceModeCardProps {
  readiness: CallModeReadiness;
  model: VoiceModeCardModel;
}

const MIC_READY = '🎤 Microphone is active and ready';

const ignorePress = (): void => {};

function RoomLines({ model }: { model: VoiceModeCardModel }): React.JSX.Element {
  const room = model.outgoingCallRoom;
  const ownRoomActive = room?.isActive === true;
  const creationBlocked =
    model.isLoadingSipConfigs || model.callerIdRaw === '' || model.isCreatingRoom;
  return (
    <>
      <DetailLine text="Requires: Active Quorvane room connection" />
      {model.isConnected && model.currentRoomName !== '' ? (
        <>
          <DetailLine text={`✅ Connected to room: ${model.currentRoomName}`} />
          {model.isMicrophoneEnabled ? (
            <DetailLine text={MIC_READY} tone="success" />
          ) : (
            <DetailLine
              text="🔇 Microphone is muted (you can still make the call)"
              tone="warning"
            />
          )}
        </>
      ) : null}
      {room && ownRoomActive ? (
        <>
          <DetailLine text={`✅ Outgoing call room ready: ${room.displayName}`} />
          {room.isQuorvaneConnected && model.isMicrophoneEnabled ? (
            <DetailLine text={MIC_READY} tone="success" />
          ) : null}
        </>
      ) : null}
      {!model.isOwnRoomConnected && !ownRoomActive ? (
        <>
          <DetailLine text="💡 You can create a voice room for this call" />
          {/* Takes its own presses: one on these controls, even disabled, is never a press
              on the card. */}
          <Pressable
            testID="mode-card-create-controls"
            accessible={false}
            focusable={false}
            onPress={ignorePress}
            style={styles.create}
          >
            <Button
              testID="mode-card-create-room"
              small
              label={model.isCreatingRoom ? 'Creating Room...' : '🎤 Create Voice Room'}
              labelWhileBusy
              busy={model.isCreatingRoom}
              variant="success"
              disabled={creationBlocked}
              onPress={() => void model.createVoiceRoom()}
            />
            <DurationSelector
              testID="mode-card-duration"
              selectedDuration={model.selectedDuration}
              onDurationChange={model.setSelectedDuration}
              disabled={creationBlocked}
            />
          </Pressable>
        </>
      ) : null}
    </>
  );
}

// The user talks with the callee from a room of their own.
export function VoiceModeCard({ readiness, model }: VoiceModeCardProps): React.JSX.Element {
  return (
    <ModeCard
      testID="mode-card-voice"
      title="👤 Voice Call"
      badge={readiness.voiceReady ? '✅ Ready' : null}
      description="You talk directly with the caller"
      highlighted={model.callMode === 'voice' || readiness.voiceReady}
      dimmed={!readiness.voiceAvailable}
      chosen={model.callMode === 'voice'}
      onPress={() => {
        if (readiness.voiceAvailable) model.setCallMode('voice');
      }}
    >
      <RoomLines model={model} />
    </ModeCard>
  );
}

const styles = StyleSheet.create({
  create: { gap: 8, marginTop: 4 },
});
