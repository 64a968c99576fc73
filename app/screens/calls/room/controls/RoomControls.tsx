/*
 * Lays out the in-call controls of a voice room: a row for the microphone, the call and the room,
 * a row for the agent and advanced settings, the room audio switch, and a status area. It holds no
 * state of its own. What it shows comes from two sources, the held room for connection, microphone
 * and audio, and the controls object for hold, agent and busy flags. Each press goes back to an
 * action on that controls object, whose changes then come round again as new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AudioGrid } from '../../../../../roomkit/index';
import type { Palette } from '../../../../theme/palette';
import { usePalette } from '../../../../theme/PaletteContext';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { AdvancedControlsModal } from '../advanced/AdvancedControlsModal';
import { getAgentState } from '../agentRules';
import type { HeldRoomState } from '../heldRoomState';
import { micLevelFraction } from '../micLevel';
import type { RoomRecordView } from '../roomRecordView';
import { ControlButton } from './ControlButton';
import type { CallControls } from './useCallControls';

export interface RoomControlsProps {
  controls: CallControls;
  held: HeldRoomState;
  /**
   * An empty string means the room has no call, which hides the call buttons, the whole agent row
   * and the advanced section.
   */
  callId: string;
  /**
   * Decides how the user gets out: the own room is closed after a question, another room is simply
   * left.
   */
  isOwnRoom: boolean;
  /**
   * Passed on untouched to the advanced controls as their source parameters.
   */
  record: RoomRecordView;
}

/**
 * The first row depends on callId and isOwnRoom. With a call it has End Call and Hold, plus Close
 * Room in the own room or Leave Room in another. Without a call there is just Close Room beside
 * the microphone: in the own room it asks first through confirmCloseRoom, elsewhere it calls
 * leaveRoom directly. The two Close Room buttons share a test id, which works because their
 * conditions exclude each other.
 */
export function RoomControls({
  controls: c,
  held,
  callId,
  isOwnRoom,
  record,
}: RoomControlsProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // Disables the buttons that need a live room. End Call, the own room's Close Room and Room Audio
  // do not look at it, so they can still be pressed while the room is down. The microphone is also
  // disabled when the connection is marked as lost.
  const notConnected = !held.isConnected;
  const hasCall = callId !== '';
  // Chooses between Start Agent and Stop Agent when an agent is present. No call data, an empty
  // source or "none" gives "stopped" and shows Start; "agent" gives "active" and "human" gives
  // "paused", and both show Stop. Another source gives "unknown", and then neither button appears.
  const agentState = getAgentState(c.currentCallData);
  // Used as a share of the track's width: a level of 0.4 becomes "40%", which fills 40 of the
  // track's 100 units. The bar is drawn only while the microphone is on.
  const level = micLevelFraction(held.audioLevel);
  // Takes its argument type from the busy set itself, so a misspelt flag name fails to compile
  // instead of reading as not busy.
  const busy = (flag: Parameters<typeof c.busy.has>[0]) => c.busy.has(flag);
  // Take Control and To Agent can stand side by side. While the agent is in control the user sees
  // Take Control. Once the user has it, hasControl keeps that button as a disabled "You Have
  // Control", and To Agent joins it if an agent is present. Further down, the AudioGrid is mounted
  // only while room audio is on, so switching it off removes the audio components from the tree
  // instead of muting them.
  return (
    <ScrollView testID="room-controls" contentContainerStyle={styles.area}>
      <View style={styles.row}>
        <ControlButton
          testID="control-microphone"
          icon={held.isMicEnabled ? 'mic' : 'mic-off'}
          label={held.isMicEnabled ? 'Mute' : 'Unmute'}
          isActive={held.isMicEnabled}
          color={palette.red}
          disabled={notConnected || held.connection === 'lost'}
          onPress={() => void c.toggleMicrophone()}
        />
        {hasCall ? (
          <ControlButton
            testID="control-end-call"
            icon="call"
            label={busy('ending') ? 'Ending…' : 'End Call'}
            isLoading={busy('ending')}
            danger
            onPress={() => void c.endCall()}
          />
        ) : null}
        {hasCall ? (
          <ControlButton
            testID="control-hold"
            icon={c.isOnHold ? 'play' : 'pause'}
            label={c.isOnHold ? 'Resume' : 'Hold'}
            isActive={c.isOnHold}
            isLoading={busy('hold')}
            disabled={notConnected}
            onPress={() => void c.pressHold()}
          />
        ) : null}
        {hasCall && !isOwnRoom ? (
          <ControlButton
            testID="control-leave"
            icon="exit"
            label={busy('leaving') ? 'Leaving…' : 'Leave Room'}
            disabled={notConnected || busy('leaving')}
            onPress={() => void c.leaveRoom()}
          />
        ) : null}
        {isOwnRoom ? (
          <ControlButton
            testID="control-close"
            icon="close"
            label={hasCall && busy('leaving') ? 'Closing…' : 'Close Room'}
            isLoading={hasCall && busy('leaving')}
            onPress={c.confirmCloseRoom}
          />
        ) : null}
        {!hasCall && !isOwnRoom ? (
          <ControlButton
            testID="control-close"
            icon="close"
            label="Close Room"
            disabled={notConnected}
            onPress={() => void c.leaveRoom()}
          />
        ) : null}
      </View>
      {hasCall ? (
        <View style={styles.row}>
          <ControlButton
            testID="control-advanced"
            icon="settings"
            label={c.isAdvancedOpen ? 'Hide Advanced' : 'Advanced'}
            isActive={c.isAdvancedOpen}
            expanded={c.isAdvancedOpen}
            disabled={notConnected}
            onPress={c.toggleAdvanced}
          />
          {c.agentInControl || c.hasControl ? (
            <ControlButton
              testID="control-take"
              icon="person"
              label={
                c.hasControl ? 'You Have Control' : busy('taking') ? 'Taking…' : 'Take Control'
              }
              isActive={c.hasControl}
              isLoading={busy('taking')}
              color={palette.orange}
              disabled={notConnected || c.hasControl || busy('taking')}
              onPress={() => void c.takeControl()}
            />
          ) : null}
          {!c.agentInControl && c.agentPresent ? (
            <ControlButton
              testID="control-to-agent"
              icon="logo-android"
              label={busy('toAgent') ? 'Switching…' : 'To Agent'}
              isLoading={busy('toAgent')}
              disabled={notConnected || busy('toAgent')}
              onPress={() => void c.switchToAgent()}
            />
          ) : null}
          {c.agentPresent && agentState === 'stopped' ? (
            <ControlButton
              testID="control-start-agent"
              icon="play"
              label="Start Agent"
              isLoading={busy('agent')}
              disabled={notConnected}
              onPress={() => void c.startAgent()}
            />
          ) : null}
          {c.agentPresent && (agentState === 'active' || agentState === 'paused') ? (
            <ControlButton
              testID="control-stop-agent"
              icon="stop"
              label="Stop Agent"
              isLoading={busy('agent')}
              disabled={notConnected}
              onPress={() => void c.stopAgent()}
            />
          ) : null}
          <ControlButton
            testID="control-bot-audio"
            icon={c.isPlayToAll ? 'volume-high' : 'volume-low'}
            label={c.isPlayToAll ? 'Bot Audio: To ALL' : 'Bot Audio: Caller Only'}
            isActive={c.isPlayToAll}
            isLoading={busy('botAudio')}
            disabled={notConnected}
            onPress={() => void c.toggleBotAudio()}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ControlButton
          testID="control-room-audio"
          icon={c.isRoomAudioOn ? 'volume-high' : 'volume-mute'}
          label="Room Audio"
          isActive={c.isRoomAudioOn}
          switchedOn={c.isRoomAudioOn}
          onPress={c.toggleRoomAudio}
        />
      </View>
      {c.isRoomAudioOn ? <AudioGrid componentsToRender={[...held.roomAudio]} /> : null}
      <View style={styles.status}>
        <Text style={held.isMicEnabled ? styles.micOn : styles.micOff}>
          {held.isMicEnabled ? 'Microphone active' : 'Microphone muted'}
        </Text>
        {held.isMicEnabled ? (
          <View testID="mic-level-bar" style={styles.levelTrack}>
            <View
              testID="mic-level-fill"
              style={[styles.levelFill, { width: `${level * 100}%` }]}
            />
          </View>
        ) : null}
        {c.isOnHold ? <Text style={styles.held}>⏸️ On Hold</Text> : null}
      </View>
      {c.isAdvancedOpen && hasCall ? (
        <View testID="advanced-section" style={styles.advanced}>
          <Text style={styles.advancedTitle}>Advanced SIP Controls</Text>
          <AdvancedControlsModal
            callId={callId}
            participants={held.participants}
            sourceParameters={record}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    area: { gap: 12, paddingVertical: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    status: { gap: 6 },
    micOn: { fontSize: 13, fontWeight: '600', color: palette.greenText },
    micOff: { fontSize: 13, fontWeight: '600', color: palette.redText },
    levelTrack: {
      width: 100,
      height: 6,
      borderRadius: 3,
      overflow: 'hidden',
      backgroundColor: palette.line,
    },
    levelFill: { height: 6, backgroundColor: palette.green },
    held: { fontSize: 13, fontWeight: '700', color: palette.blueText },
    advanced: {
      gap: 10,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
    },
    advancedTitle: { fontSize: 15, fontWeight: '700', color: palette.title },
  });
}
