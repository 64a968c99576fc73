import React, { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { roomLogger } from '../../../../platform/logger';
import { showSystemAlert } from '../../../../platform/alerts';
import type { Palette } from '../../../../theme/palette';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import type { MemberLike } from '../participantSnapshots';
import { runAdvancedAction, type AdvancedActionName } from './advancedActions';
import { hasAgentInRoom, humanChoices } from './advancedParticipants';
import { cardRows, layoutClassOf, type CardId } from './advancedLayout';
import {
  loadAudioDevices,
  microphoneChoices,
  type AudioDevice,
  type DeviceListSource,
} from './audioDevices';
import {
  ActionButton,
  CheckboxGroup,
  ChoicePicker,
  ControlCard,
  InputGroup,
} from './AdvancedFormParts';

export interface AdvancedControlsModalProps {
  callId: string;
  participants: readonly MemberLike[];
  sourceParameters?: DeviceListSource;
}

interface Playback {
  type: 'tts' | 'url';
  loop: boolean;
  immediately: boolean;
}

const CARD_ORDER: readonly CardId[] = [
  'call-source',
  'audio-playback',
  'audio-device',
  'agent-management',
];
// Read once: turning the device does not change the layout.
const LAYOUT = layoutClassOf(Dimensions.get('window').width);
const NO_RECORD: DeviceListSource = Object.freeze({});

function AdvancedControlsPanel({
  callId,
  participants,
  sourceParameters,
}: AdvancedControlsModalProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const record = sourceParameters ?? NO_RECORD;
  const [playback, setPlayback] = useState<Playback>({
    type: 'tts',
    loop: false,
    immediately: true,
  });
  const [devices, setDevices] = useState<{ selected: string; available: AudioDevice[] }>({
    selected: '',
    available: [],
  });
  const [isBusy, setBusy] = useState(false);
  const [source, setSource] = useState('');
  const [isInitialised, setInitialised] = useState(false);
  // The typed text lives outside the drawn state: typing redraws nothing.
  const typed = useRef('');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    let current = true;
    void loadAudioDevices(record).then((available) => {
      if (!current) return;
      setDevices((held) => ({ ...held, available }));
      setInitialised(true);
    });
    return () => {
      current = false;
    };
  }, [record]);

  const hasAgent = useMemo(() => hasAgentInRoom(participants), [participants]);
  const humans = useMemo(() => humanChoices(participants), [participants]);

  const cards = useMemo(() => {
    const run = async (name: AdvancedActionName, after?: () => void) => {
      setBusy(true);
      const value = typed.current.trim();
      const input = name === 'play' ? { ...playback, value } : undefined;
      try {
        if (await runAdvancedAction(name, callId, input)) after?.();
      } finally {
        setBusy(false);
      }
    };
    const play = () => {
      if (typed.current.trim() === '') return;
      void run('play', () => {
        typed.current = '';
        field.current?.clear();
      });
    };
    const chooseSource = (value: string) => {
      setSource(value);
      if (value === 'agent') void run('toAgent');
      else if (value.startsWith('human-')) void run('toHuman');
    };
    const chooseMicrophone = (deviceId: string) => {
      setDevices((held) => ({ ...held, selected: deviceId }));
      roomLogger.info('Microphone changed', { callId, deviceId });
      showSystemAlert('Info', 'Microphone selection updated');
    };
    const isTts = playback.type === 'tts';
    const built: Record<CardId, ReactNode> = {
      'call-source': (
        <ControlCard testID="call-source" icon="call" title="Call Source Control">
          <InputGroup label="Call Source Control">
            <ChoicePicker
              testID="call-source-picker"
              enabled={!isBusy}
              selectedValue={source}
              onValueChange={chooseSource}
              choices={[
                { label: 'Choose who controls the call', value: '' },
                { label: 'Switch to Agent', value: 'agent' },
                ...humans,
              ]}
            />
          </InputGroup>
          <Text style={styles.hint}>
            Switch control between agent and human participants. Only human participants are shown.
          </Text>
        </ControlCard>
      ),
      'audio-playback': (
        <ControlCard testID="audio-playback" icon="volume-high" title="Audio Playback">
          <InputGroup label="Audio Source">
            <ChoicePicker
              testID="audio-source-picker"
              enabled={!isBusy}
              selectedValue={playback.type}
              onValueChange={(value) =>
                setPlayback((held) => ({ ...held, type: value === 'url' ? 'url' : 'tts' }))
              }
              choices={[
                { label: 'Text-to-Speech', value: 'tts' },
                { label: 'Audio URL', value: 'url' },
              ]}
            />
          </InputGroup>
          <InputGroup label={isTts ? 'Text to Speak' : 'Audio URL'}>
            <TextInput
              testID="audio-source-text"
              ref={field}
              style={[styles.input, isTts ? styles.multiline : null]}
              defaultValue={typed.current}
              onChangeText={(text) => {
                typed.current = text;
              }}
              editable={!isBusy}
              placeholder={isTts ? 'Enter text to speak...' : 'Enter audio URL...'}
              multiline={isTts}
              numberOfLines={isTts ? 3 : 1}
              scrollEnabled={isTts}
              autoCorrect={isTts}
              autoCapitalize={isTts ? 'sentences' : 'none'}
              returnKeyType={isTts ? 'default' : 'done'}
              submitBehavior="submit"
            />
          </InputGroup>
          <CheckboxGroup
            testID="audio-loop"
            label="Loop Audio"
            value={playback.loop}
            disabled={isBusy}
            onChange={(loop) => setPlayback((held) => ({ ...held, loop }))}
          />
          <CheckboxGroup
            testID="audio-immediately"
            label="Play Immediately"
            value={playback.immediately}
            disabled={isBusy}
            onChange={(immediately) => setPlayback((held) => ({ ...held, immediately }))}
          />
          <ActionButton
            testID="audio-play"
            title={isBusy ? 'Playing...' : 'Play Audio'}
            look="success"
            disabled={isBusy}
            onPress={play}
          />
        </ControlCard>
      ),
      'audio-device': (
        <ControlCard testID="audio-device" icon="headset" title="Audio Device Settings">
          <InputGroup label="Microphone">
            <ChoicePicker
              testID="microphone-picker"
              enabled={!isBusy}
              selectedValue={devices.selected}
              onValueChange={chooseMicrophone}
              choices={[
                { label: 'Select Microphone', value: '' },
                ...microphoneChoices(devices.available),
              ]}
            />
          </InputGroup>
          <Text style={styles.hint}>Select your preferred microphone device for the call.</Text>
        </ControlCard>
      ),
      'agent-management': (
        <ControlCard testID="agent-management" icon="logo-android" title="Agent Management">
          <Text style={styles.hint}>Start or stop the AI agent for automated call handling.</Text>
          {hasAgent ? (
            <>
              <View style={styles.buttons}>
                <ActionButton
                  testID="agent-start"
                  title={isBusy ? 'Starting...' : 'Start Agent'}
                  look="success"
                  disabled={isBusy}
                  onPress={() => void run('startAgent')}
                />
                <ActionButton
                  testID="agent-stop"
                  title={isBusy ? 'Stopping...' : 'Stop Agent'}
                  look="warning"
                  disabled={isBusy}
                  onPress={() => void run('stopAgent')}
                />
              </View>
              <View style={styles.status}>
                <View style={styles.dot} />
                <Text style={styles.hint}>Agent is active</Text>
              </View>
            </>
          ) : (
            <Text style={styles.notice}>
              No agent in room. Agent controls are only available when an agent is present.
            </Text>
          )}
        </ControlCard>
      ),
    };
    return cardRows(CARD_ORDER, LAYOUT).map((row) => (
      <View key={row.join('+')} style={styles.row}>
        {row.map((id) => (
          <View key={id} style={styles.cell}>
            {built[id]}
          </View>
        ))}
      </View>
    ));
  }, [isBusy, source, humans, playback, devices, hasAgent, callId, styles]);

  if (!isInitialised) {
    return <Text style={styles.hint}>Loading advanced controls...</Text>;
  }
  return (
    <ScrollView
      testID="advanced-controls"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {cards}
    </ScrollView>
  );
}

// Redrawn only when one of its inputs changes: the room display redraws every second.
export const AdvancedControlsModal = memo(AdvancedControlsPanel);

function createStyles(palette: Palette) {
  const large = LAYOUT !== 'phone';
  return StyleSheet.create({
    content: { gap: large ? 14 : 10 },
    row: { flexDirection: 'row', gap: large ? 14 : 10 },
    cell: { flex: 1 },
    hint: { fontSize: large ? 14 : 13, color: palette.muted },
    notice: { fontSize: large ? 14 : 13, color: palette.orangeText },
    input: {
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      padding: 8,
      color: palette.text,
      backgroundColor: palette.input,
    },
    multiline: { minHeight: 72, textAlignVertical: 'top' },
    buttons: { flexDirection: 'row', gap: 8 },
    status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.green },
  });
}
