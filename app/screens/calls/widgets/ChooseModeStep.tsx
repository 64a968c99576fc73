/*
 * Renders the dialer step where the user picks a call mode and places the call. The readiness is
 * worked out from the model on each render and feeds both the call button and the mode cards, so
 * they cannot disagree about what is possible. Calling and going back are handlers of the model;
 * nothing is stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneForDisplay } from '../logic/phoneInput';
import { CallModeCards } from './CallModeCards';
import { getCallModeReadiness, isCallModeUnavailable } from './callModeReadiness';
import type { DialerSectionModel } from './dialerModel';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { StepTitle } from './StepTitle';

/**
 * The value is held to one line, so a long number is cut off and does not make its cell taller
 * than the rest.
 */
function SummaryCell({ label, value }: { label: string; value: string }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function ChooseModeStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const readiness = getCallModeReadiness(model);
  // This blocks the button when no mode is open at all; it does not look at whether a mode has
  // been chosen. A call in progress also disables the button, which prevents a second press, but
  // only unavailability sets looksDisabled, so a running call shows as busy with its 'Calling...'
  // label.
  const unavailable = isCallModeUnavailable(readiness);
  return (
    <View testID="dialer-step-choose-mode">
      <StepTitle>Step 3: Choose how to handle the call</StepTitle>
      <View style={styles.summary}>
        <SummaryCell label="To:" value={formatPhoneForDisplay(model.calledUri)} />
        <SummaryCell label="From:" value={formatPhoneForDisplay(model.callerIdRaw)} />
        <SummaryCell label="Duration:" value={`${model.selectedDuration}min`} />
        <View style={styles.cell}>
          <Button
            testID="dialer-call"
            label={model.isMakingCall ? 'Calling...' : '📞 Call'}
            labelWhileBusy
            busy={model.isMakingCall}
            variant="success"
            looksDisabled={unavailable}
            disabled={model.isMakingCall || unavailable}
            onPress={() => void model.handleMakeCall()}
          />
        </View>
      </View>
      <CallModeCards readiness={readiness} model={model} />
      <View style={styles.actions}>
        <Button
          testID="dialer-back"
          label="← Back"
          variant="secondary"
          onPress={model.goToPreviousStep}
        />
      </View>
    </View>
  );
}

/**
 * Cells grow to share a row and wrap when it gets tight. Four at the minimum width need 4 × 120
 * plus three gaps of 12, so 516 inside the padding; below that, the last ones move to a new row.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    summary: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: palette.screen,
    },
    cell: { flexGrow: 1, minWidth: 120 },
    cellLabel: { fontSize: 12, fontWeight: '600', color: palette.muted },
    cellValue: { fontSize: 15, fontWeight: '600', color: palette.title, marginTop: 2 },
    actions: { flexDirection: 'row', marginTop: 16 },
  });
}
