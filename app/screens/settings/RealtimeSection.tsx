/*
 * Edits the live update settings: a switch and, while it is on, the polling interval in seconds.
 * The interval is typed into a text draft in the form and turned into a proper value by
 * applyIntervalDraft when the field is left. The owner merges the edits and saves.
 */
import React from 'react';
import { TextInput } from 'react-native';

import { fieldMessageProps } from '../../platform/fieldMessage';
import { fieldMessageOf, type StatusMessage } from './useStatusMessage';
import { FormField, useFieldInputStyle } from './FormField';
import { applyIntervalDraft, intervalFieldText, type RealtimeForm } from './realtimeForm';
import { Button } from '../../widgets/Button';
import { SettingsSection } from './SettingsSection';
import { SwitchRow } from './SwitchRow';
import { usePalette } from '../../theme/PaletteContext';

export interface RealtimeSectionProps {
  form: RealtimeForm;
  /**
   * Takes partial forms to be merged. Leaving the interval field without having typed sends
   * nothing, since the draft is then null; this keeps a stored 6.5 seconds from being rewritten by
   * a mere visit.
   */
  onEdit: (patch: Partial<RealtimeForm>) => void;
  onSave: () => void;
  // The status line's message, which may be about the section's field.
  status: StatusMessage | null;
}

/**
 * Switching updates off removes the interval field from the screen, but its value and draft live
 * in form, so they are still there when the switch is turned on again or the form is saved.
 */
export function RealtimeSection({
  form,
  onEdit,
  onSave,
  status,
}: RealtimeSectionProps): React.JSX.Element {
  // These hooks stay at the top, outside the condition on form.enabled, since React needs the same
  // hooks in the same order on each render.
  const inputStyle = useFieldInputStyle();
  const palette = usePalette();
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
            {...fieldMessageProps(fieldMessageOf(status, 'interval'))}
            style={inputStyle}
            value={intervalFieldText(form)}
            onChangeText={(intervalDraft) => onEdit({ intervalDraft })}
            onBlur={() => {
              // The minimum applies once the field is left, so "12" can be typed digit by digit.
              if (form.intervalDraft !== null) onEdit(applyIntervalDraft(form));
            }}
            placeholder="6"
            placeholderTextColor={palette.disabled}
            keyboardType="numeric"
          />
        </FormField>
      ) : null}
      <Button label="Save Realtime Settings" onPress={onSave} />
    </SettingsSection>
  );
}
