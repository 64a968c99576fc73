/*
 * Draws the advanced call controls as a scrolling grid of four cards and holds what they share:
 * the microphone list and the busy flag. The microphones are loaded first, and until that ends a
 * hint stands in for the cards. Three cards send their requests through the one run callback,
 * which raises the flag, awaits the service and lowers it again; the microphone card sends none
 * but is held by the same flag.
 */
import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useThemedStyles } from '../../../../theme/useThemedStyles';
import type { MemberLike } from '../participantSnapshots';
import { AgentManagementCard } from './AgentManagementCard';
import { AudioDeviceCard } from './AudioDeviceCard';
import { AudioPlaybackCard } from './AudioPlaybackCard';
import { CallSourceCard } from './CallSourceCard';
import { runAdvancedAction } from './advancedActions';
import { createCardStyles, createPanelStyles, PANEL_LAYOUT } from './advancedCardStyles';
import { cardRows, type CardId } from './advancedLayout';
import { hasAgentInRoom, humanChoices } from './advancedParticipants';
import type { RunAdvancedAction } from './advancedRequest';
import { loadAudioDevices, type AudioDevice, type DeviceListSource } from './audioDevices';

export interface AdvancedControlsModalProps {
  callId: string;
  participants: readonly MemberLike[];
  sourceParameters?: DeviceListSource;
}

/**
 * The order decides the pairs, since cardRows only joins neighbours. On a tablet this gives
 * call-source alone, audio-playback alone, then audio-device beside agent-management; on a desktop
 * it gives two rows of two.
 */
const CARD_ORDER: readonly CardId[] = [
  'call-source',
  'audio-playback',
  'audio-device',
  'agent-management',
];
const ROWS = cardRows(CARD_ORDER, PANEL_LAYOUT);
/**
 * One shared object, because the effect depends on the record's identity: a fresh {} on each draw
 * would load the devices again, store a new array and draw again without end.
 */
const NO_RECORD: DeviceListSource = Object.freeze({});

// The panel's cards in rows for the screen's width, shown once the room listed its
// microphones. One request runs at a time, whichever card sent it.
function AdvancedControlsPanel({
  callId,
  participants,
  sourceParameters,
}: AdvancedControlsModalProps): React.JSX.Element {
  const styles = useThemedStyles(createPanelStyles);
  const cardStyles = useThemedStyles(createCardStyles);
  const record = sourceParameters ?? NO_RECORD;
  // Null means still loading; an empty array is a finished load and shows the cards.
  const [devices, setDevices] = useState<readonly AudioDevice[] | null>(null);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared when the record changes or the panel closes, so a slow earlier load cannot overwrite
    // the list of a newer record.
    let current = true;
    void loadAudioDevices(record).then((available) => {
      if (current) setDevices(available);
    });
    return () => {
      current = false;
    };
  }, [record]);

  const hasAgent = useMemo(() => hasAgentInRoom(participants), [participants]);
  // Memoised for its identity: a new array on each draw would defeat the memo around
  // CallSourceCard.
  const humans = useMemo(() => humanChoices(participants), [participants]);
  const run = useCallback<RunAdvancedAction>(
    async (name, input) => {
      setBusy(true);
      try {
        return await runAdvancedAction(name, callId, input);
      } finally {
        // In a finally block, so that the cards are released even if the request throws.
        setBusy(false);
      }
    },
    [callId],
  );

  if (devices === null) {
    return <Text style={cardStyles.hint}>Loading advanced controls...</Text>;
  }
  const cards: Record<CardId, ReactNode> = {
    'call-source': <CallSourceCard isBusy={isBusy} run={run} humans={humans} />,
    'audio-playback': <AudioPlaybackCard isBusy={isBusy} run={run} />,
    'audio-device': <AudioDeviceCard callId={callId} isBusy={isBusy} available={devices} />,
    'agent-management': <AgentManagementCard isBusy={isBusy} run={run} hasAgent={hasAgent} />,
  };
  return (
    <ScrollView
      testID="advanced-controls"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {ROWS.map((row) => (
        <View key={row.join('+')} style={styles.row}>
          {row.map((id) => (
            <View key={id} style={styles.cell}>
              {cards[id]}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

// Redrawn only when one of its inputs changes: the room display redraws every second.
export const AdvancedControlsModal = memo(AdvancedControlsPanel);
