import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneForDisplay } from '../logic/phoneInput';
import { CallModeCards } from './CallModeCards';
import { getCallModeReadiness, isCallModeUnavailable } from './callModeReadiness';
import { callsStyles, CALLS_COLOURS } from './callsPalette';
import type { DialerSectionModel } from './dialerModel';
import { PageButton } from './PageButton';

function SummaryCell({ label, value }: { label: string; value: string }): React.JSX.Element {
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
  const readiness = getCallModeReadiness(model);
  const unavailable = isCallModeUnavailable(readiness);
  return (
    <View testID="dialer-step-choose-mode">
      <Text style={callsStyles.stepTitle}>Step 3: Choose how to handle the call</Text>
      <View style={styles.summary}>
        <SummaryCell label="To:" value={formatPhoneForDisplay(model.calledUri)} />
        <SummaryCell label="From:" value={formatPhoneForDisplay(model.callerIdRaw)} />
        <SummaryCell label="Duration:" value={`${model.selectedDuration}min`} />
        <View style={styles.cell}>
          <PageButton
            testID="dialer-call"
            label={model.isMakingCall ? 'Calling...' : '📞 Call'}
            busy={model.isMakingCall}
            colour={CALLS_COLOURS.green}
            looksDisabled={unavailable}
            disabled={model.isMakingCall || unavailable}
            onPress={() => void model.handleMakeCall()}
          />
        </View>
      </View>
      <CallModeCards readiness={readiness} model={model} />
      <View style={styles.actions}>
        <PageButton
          testID="dialer-back"
          label="← Back"
          colour={CALLS_COLOURS.grey}
          onPress={model.goToPreviousStep}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: CALLS_COLOURS.screen,
  },
  cell: { flexGrow: 1, minWidth: 120 },
  cellLabel: { fontSize: 12, fontWeight: '600', color: CALLS_COLOURS.muted },
  cellValue: { fontSize: 15, fontWeight: '600', color: CALLS_COLOURS.title, marginTop: 2 },
  actions: { flexDirection: 'row', marginTop: 16 },
});
