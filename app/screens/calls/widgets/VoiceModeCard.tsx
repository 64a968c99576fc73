import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallsPageModel } from '../callsPageTypes';
import { DurationSelector } from '../DurationSelector';
import type { CallModeReadiness } from './callModeReadiness';
import { DetailLine, ModeCard } from './ModeCard';
import { isRoomLinkUp } from '../room/roomRecordView';
import { roomConnectionBadge } from './roomConnectionBadge';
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
> &
  // The room's connection while the kit heals an outage or after it gave up; a card drawn
  // without it shows a connected room as connected.
  Partial<Pick<CallsPageModel, 'roomConnection'>>;

export interface VoiceModeCardProps {
  readiness: CallModeReadiness;
  model: VoiceModeCardModel;
  isTabStop: boolean;
}

const MIC_READY = '🎤 Microphone is active and ready';

// The joined room as its connection stands: the page keeps it while the kit heals an outage
// and once it gave up, so the line says which.
function roomLine(model: VoiceModeCardModel): string {
  if (model.roomConnection === 'reconnecting') {
    return `🟠 Reconnecting to room: ${model.currentRoomName}`;
  }
  if (model.roomConnection === 'lost')
    return `🔴 Connection lost to room: ${model.currentRoomName}`;
  return `✅ Connected to room: ${model.currentRoomName}`;
}

function RoomLines({ model }: { model: VoiceModeCardModel }): React.JSX.Element {
  const room = model.outgoingCallRoom;
  const ownRoomActive = room?.isActive === true;
  // A room that is not up takes no call, whatever the microphone.
  const isUp = isRoomLinkUp(model.roomConnection);
  return (
    <>
      <DetailLine text="Requires: Active Quorvane room connection" />
      {model.isConnected && model.currentRoomName !== '' ? (
        <>
          <DetailLine text={roomLine(model)} />
          {isUp && model.isMicrophoneEnabled ? (
            <DetailLine text={MIC_READY} tone="success" />
          ) : null}
          {isUp && !model.isMicrophoneEnabled ? (
            <DetailLine
              text="🔇 Microphone is muted (you can still make the call)"
              tone="warning"
            />
          ) : null}
        </>
      ) : null}
      {room && ownRoomActive && isUp ? (
        <>
          <DetailLine text={`✅ Outgoing call room ready: ${room.displayName}`} />
          {room.isQuorvaneConnected && model.isMicrophoneEnabled ? (
            <DetailLine text={MIC_READY} tone="success" />
          ) : null}
        </>
      ) : null}
      {canCreateRoom(model) ? (
        <DetailLine text="💡 You can create a voice room for this call" />
      ) : null}
    </>
  );
}

const canCreateRoom = (model: VoiceModeCardModel): boolean =>
  !model.isOwnRoomConnected && model.outgoingCallRoom?.isActive !== true;

// Beside the card's choice, not inside it: a press on them, even disabled, is never a press
// on the card.
function CreateRoomControls({ model }: { model: VoiceModeCardModel }): React.JSX.Element {
  const creationBlocked =
    model.isLoadingSipConfigs || model.callerIdRaw === '' || model.isCreatingRoom;
  return (
    <View testID="mode-card-create-controls" style={styles.create}>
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
    </View>
  );
}

// A held room that is not up says so, as the voice room's own badge does; no call goes into it.
function voiceBadge(readiness: CallModeReadiness, model: VoiceModeCardModel): string | null {
  const notUp = roomConnectionBadge(model.roomConnection);
  if (notUp) return notUp[0];
  return readiness.voiceReady ? '✅ Ready' : null;
}

// The user talks with the callee from a room of their own.
export function VoiceModeCard({
  readiness,
  model,
  isTabStop,
}: VoiceModeCardProps): React.JSX.Element {
  return (
    <ModeCard
      testID="mode-card-voice"
      title="👤 Voice Call"
      name="Voice Call"
      badge={voiceBadge(readiness, model)}
      description="You talk directly with the caller"
      highlighted={model.callMode === 'voice' || readiness.voiceReady}
      dimmed={!readiness.voiceAvailable}
      chosen={model.callMode === 'voice'}
      isTabStop={isTabStop}
      onChoose={() => {
        if (readiness.voiceAvailable) model.setCallMode('voice');
      }}
      controls={canCreateRoom(model) ? <CreateRoomControls model={model} /> : null}
    >
      <RoomLines model={model} />
    </ModeCard>
  );
}

const styles = StyleSheet.create({
  create: { gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
