/*
 * Draws the dialer card and, inside it, the one step component that the model's dialerStep picks
 * from a table. The model goes to that step unchanged, and the section keeps no state of its own,
 * so moving between steps is a change of the model. With the dialer visible but its step 'closed',
 * the card shrinks to its header and Hide button.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { DialerStep } from '../callsPageTypes';
import { createCallsStyles } from './callsStyles';
import { ChooseModeStep } from './ChooseModeStep';
import { ConnectedStep } from './ConnectedStep';
import { ConnectingStep } from './ConnectingStep';
import type { DialerSectionModel } from './dialerModel';
import { EnterPhoneStep } from './EnterPhoneStep';
import { Button } from '../../../widgets/Button';
import { SelectNumberStep } from './SelectNumberStep';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

/**
 * Leaving out only 'closed' makes the compiler demand a component for each other step, so a step
 * added to DialerStep does not build until it has an entry here.
 */
const STEPS: Record<Exclude<DialerStep, 'closed'>, typeof SelectNumberStep> = {
  'select-number': SelectNumberStep,
  'enter-phone': EnterPhoneStep,
  'choose-mode': ChooseModeStep,
  connecting: ConnectingStep,
  connected: ConnectedStep,
};

// The step-by-step dialer: an ordinary section of the page, not a dialog.
export function DialerSection({
  model,
  viewRef,
  onLayout,
}: {
  model: DialerSectionModel;
  /**
   * Goes to the outer View, so it has nothing to point at while the dialer is hidden.
   */
  viewRef?: React.Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}): React.JSX.Element | null {
  // The style hooks stand above the early return because React needs the same hooks in the same
  // order on each render, hidden or not.
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  if (!model.isDialerVisible) return null;
  const step = model.dialerStep;
  const Step = step === 'closed' ? null : STEPS[step];
  return (
    <View
      ref={viewRef}
      testID="dialer"
      onLayout={onLayout}
      style={[callsStyles.card, Step ? styles.active : null]}
    >
      <View style={[styles.header, Step ? styles.headerWithStep : null]}>
        <Text role="heading" aria-level={2} style={callsStyles.sectionTitle}>
          📞 Make a Call
        </Text>
        <Button
          testID="dialer-hide"
          small
          label="🔼 Hide"
          variant="secondary"
          onPress={model.closeDialer}
        />
      </View>
      {Step ? <Step model={model} /> : null}
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    active: { borderWidth: 2, borderColor: palette.accent },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerWithStep: { marginBottom: 14 },
  });
}
