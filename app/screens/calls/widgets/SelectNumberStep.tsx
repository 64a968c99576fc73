/*
 * Draws the dialer step in which the user picks the number to call from, and holds the way on
 * until one is picked. The model says whether the list is loading, filled, refused or empty, and
 * one of four contents is drawn for it. The rows come and go with each load, so a ref owned by the
 * step remembers across the gap whether they had the focus.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hasFocusWithin, moveFocusTo } from '../../../platform/focus';

import { createCallsStyles } from './callsStyles';
import type { DialerSectionModel } from './dialerModel';
import { NumberOption, numberOptionChoice } from './NumberOption';
import { Button } from '../../../widgets/Button';
import { radioGroupProps, radioStopIndex } from '../../../widgets/radioGroup';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { StepTitle } from './StepTitle';

// Choosing a number loads the list anew, and "Loading your phone numbers..." stands in for
// the rows meanwhile. When the focus was on a row as they went, it comes back to the chosen
// row once they are back, so that the arrow keys go on from there.
function CallerNumberGroup({
  model,
  focusWasIn,
}: {
  model: DialerSectionModel;
  focusWasIn: React.RefObject<boolean>;
}): React.JSX.Element {
  const groupRef = useRef<View>(null);
  const stopRef = useRef<View>(null);
  // Has to be a layout effect: the cleanup of a passive effect may run after the rows are gone,
  // too late to find the focus in them.
  useLayoutEffect(() => {
    // Taken here so that the cleanup asks about this mount's node, whatever the ref holds by then.
    const group = groupRef.current;
    // The flag starts as false and is set only by an earlier group's cleanup, so the first list to
    // appear does not pull the focus to itself.
    const stopWaiting = focusWasIn.current ? moveFocusTo(stopRef.current) : undefined;
    focusWasIn.current = false;
    // Runs before the rows leave the page, while the focus is still where it was.
    return () => {
      stopWaiting?.();
      focusWasIn.current = hasFocusWithin(group);
    };
  }, [focusWasIn]);
  // One position decides both which row is the tab stop and which row stopRef holds, so a restored
  // focus lands on the row that Tab would enter.
  const stop = radioStopIndex(
    model.sipConfigs.map((config) => numberOptionChoice(config, model.callerIdRaw)),
  );
  return (
    <View ref={groupRef} {...radioGroupProps('Caller number')}>
      {model.sipConfigs.map((config, position) => (
        <NumberOption
          key={config.id || `config-${position}`}
          ref={position === stop ? stopRef : undefined}
          testID={`number-option-${position}`}
          config={config}
          callerIdRaw={model.callerIdRaw}
          onSelect={model.setCallerIdRaw}
          isTabStop={position === stop}
        />
      ))}
    </View>
  );
}

export function SelectNumberStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  const palette = usePalette();
  const callsStyles = useThemedStyles(createCallsStyles);
  // Kept here rather than in the group, which unmounts during a load and would lose its own refs.
  const focusWasIn = useRef(false);
  let content: React.ReactNode;
  // Loading is judged first, so rows the model still holds stay hidden meanwhile. A refusal is
  // shown only when the list is empty.
  if (model.isLoadingSipConfigs) {
    content = (
      <View style={callsStyles.wrapRow}>
        <ActivityIndicator aria-hidden size="small" color={palette.accent} />
        <Text style={callsStyles.muted}>Loading your phone numbers...</Text>
      </View>
    );
  } else if (model.sipConfigs.length > 0) {
    content = <CallerNumberGroup model={model} focusWasIn={focusWasIn} />;
  } else if (model.serviceRefusal !== null) {
    content = (
      <Text testID="dialer-service-refusal" style={callsStyles.muted}>
        {model.serviceRefusal}
      </Text>
    );
  } else {
    content = (
      <Text style={callsStyles.muted}>
        No phone numbers available. Please check your SIP configuration.
      </Text>
    );
  }
  // The button looks at callerIdRaw alone, so with a number chosen it stays enabled while the list
  // loads anew.
  return (
    <View testID="dialer-step-select-number">
      <StepTitle>Step 1: Select a number to call from</StepTitle>
      {content}
      <View style={styles.actions}>
        <Button
          variant="accent"
          testID="dialer-next-number"
          label="Next: Enter Phone Number"
          disabled={model.callerIdRaw === ''}
          onPress={model.goToNextStep}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
