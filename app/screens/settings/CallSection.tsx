import React from 'react';
import { TextInput } from 'react-native';

import { applyRingTimeDraft, ringTimeFieldText, type CallForm } from './callForm';
import { FormField, fieldInputStyle } from './FormField';
import { SettingsButton } from './SettingsButton';
import { SettingsSection } from './SettingsSection';
import { SETTINGS_COLORS } from './settingsColors';
import { SwitchRow } from './SwitchRow';

export interface CallSectionProps {
  form: CallForm;
  onEdit: (patch: Partial<CallForm>) => void;
  onSave: () => void;
}

export function CallSection({ form, onEdit, onSave }: CallSectionProps): React.JSX.Element {
  return (
    <SettingsSection testID="settings-calls-section" title="Call Settings">
      <SwitchRow
        testID="settings-auto-answer"
        label="Auto-answer calls"
        value={form.autoAnswer}
        onValueChange={(autoAnswer) => onEdit({ autoAnswer })}
      />
      <SwitchRow
        testID="settings-record-calls"
        label="Record calls"
        value={form.recordCalls}
        onValueChange={(recordCalls) => onEdit({ recordCalls })}
      />
      <FormField
        label="Default Ring Time (seconds)"
        help="How long calls should ring before timing out"
      >
        <TextInput
          testID="settings-ring-time"
          accessibilityLabel="Default Ring Time (seconds)"
          style={fieldInputStyle}
          value={ringTimeFieldText(form)}
          onChangeText={(ringTimeDraft) => onEdit({ ringTimeDraft })}
          onBlur={() => {
            // The minimum applies once the field is left, so "45" can be typed digit by digit.
            if (form.ringTimeDraft !== null) onEdit(applyRingTimeDraft(form));
          }}
          placeholder="30"
          placeholderTextColor={SETTINGS_COLORS.disabled}
          keyboardType="numeric"
        />
      </FormField>
      <SettingsButton label="Save Call Settings" onPress={onSave} />
    </SettingsSection>
  );
}
