/*
 * Lays out one call and turns presses into calls on the model, keeping no state of its own. One
 * key, worked out from the call and its position, is used to ask the model whether the entry is
 * expanded or its details hidden, and the same key goes back with each toggle. The header stays in
 * view, the answer buttons depend on the call alone, and the rest is rendered only while expanded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../../services/callRecord';
import { callKey } from '../logic/callKey';
import { CallItemActions } from './CallItemActions';
import { CallItemAnswer, isAwaitingAnswer } from './CallItemAnswer';
import { CallItemHeader } from './CallItemHeader';
import type { CallItemModel } from './callItemModel';
import { CallItemRoom } from './CallItemRoom';
import { CallItemSummary } from './CallItemSummary';
import { isIncomingCall } from './callParty';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface CallItemProps {
  call: CallRecord;
  position: number;
  model: CallItemModel;
}

// One live call of the "Current Active Calls" list: a header that expands it, then its
// actions, summary, details and media room.
export function CallItem({ call, position, model }: CallItemProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // A call with sipCallId 's1' gets the key 's1'; one without, at position 0, gets 'call-0'. The
  // child widgets build their test IDs on the resulting `call-item-…` prefix.
  const key = callKey(call, position);
  const expanded = model.isCallExpanded(key);
  const testID = `call-item-${key}`;
  return (
    <View
      testID={testID}
      style={[
        styles.item,
        {
          borderLeftColor: isIncomingCall(call.direction) ? palette.green : palette.blue,
        },
        expanded ? styles.expanded : null,
      ]}
    >
      <CallItemHeader
        call={call}
        expanded={expanded}
        isLargeScreen={model.isLargeScreen}
        onPress={() => model.toggleCallExpanded(key)}
        testID={testID}
      />
      {isAwaitingAnswer(call) ? <CallItemAnswer call={call} model={model} testID={testID} /> : null}
      {expanded ? (
        <View style={styles.body}>
          <CallItemActions call={call} model={model} testID={testID} />
          <CallItemSummary
            call={call}
            detailsHidden={model.isCallDetailHidden(key)}
            onToggleDetails={() => model.toggleCallDetails(key)}
            testID={testID}
          />
          {call.roomName ? (
            <CallItemRoom
              call={call}
              roomName={call.roomName}
              onJoin={() => void model.joinCallRoom(call)}
              model={model}
              testID={testID}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes the palette so that the colours follow the theme. The left border's colour depends on the
 * call and is set inline instead; it outlasts `expanded`, since React Native ranks borderLeftColor
 * above borderColor.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    item: {
      marginBottom: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      borderLeftWidth: 4,
      backgroundColor: palette.card,
      overflow: 'hidden',
    },
    expanded: { borderColor: palette.accent, backgroundColor: palette.raised },
    body: { paddingHorizontal: 14, paddingBottom: 14 },
  });
}
