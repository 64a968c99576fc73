import React from 'react';
import { TextInput } from 'react-native';

import { FormField, fieldInputStyle } from './FormField';
import { applyIntervalDraft, intervalFieldText, type RealtimeForm } from './realtimeForm';
import { SettingsButton } from './SettingsButton';
import { SettingsSection } from './SettingsSection';
import { SETTINGS_COLORS } from './settingsColors';
import { SwitchRow } from './SwitchRow';

export interface RealtimeSectionProps {
  form: RealtimeForm;
  onEdit: (patch: Partial<RealtimeForm>) => void;
  onSave: () => void;
}

export function RealtimeSection({ form, onEdit, onSave }: RealtimeSectionProps): React.JSX.Element {
  return (
    <SettingsSection
      testID="settings-realtime-section"
      title="Real-time Updates"
      description="Configure automatic polling for live call updates."
    >
      <SwitchRow
        testID="settings-live-updates"
        label="Enable Live Updates"
        value={form.enabled}
        onValueChange={(enabled) => onEdit({ enabled })}
      />
      {form.enabled ? (
        <FormField
          label="Update Interval (seconds)"
          help="Minimum 6 seconds (API rate limit: 1 request per 5 seconds)"
        >
          <TextInput
            testID="settings-interval"
            accessibilityLabel="Update Interval (seconds)"
            style={fieldInputStyle}
            value={intervalFieldText(form)}
            onChangeText={(intervalDraft) => onEdit({ intervalDraft })}
            onBlur={() => {
              // The minimum applies once the field is left, so "12" can be typed digit by digit.
              if (form.intervalDraft !== null) onEdit(applyIntervalDraft(form));
            }}
            placeholder="6"
            placeholderTextColor={SETTINGS_COLORS.disabled}
            keyboardType="numeric"
          />
        </FormField>
      ) : null}
      <SettingsButton label="Save Realtime Settings" onPress={onSave} />
    </SettingsSection>
  );
}
