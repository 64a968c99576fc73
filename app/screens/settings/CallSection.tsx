/*
 * Edits the call settings: two switches and the default ring time. Switches report a finished
 * value at once, while the ring time passes through a text draft in the form: typing replaces the
 * draft, and leaving the field turns it into the patch that applyRingTimeDraft returns. Saving is
 * left to the owner, which has to settle a draft itself because Save can be pressed without the
 * field being left first.
 */
import React from 'react';
import { TextInput } from 'react-native';

import { applyRingTimeDraft, ringTimeFieldText, type CallForm } from './callForm';
import { fieldMessageProps } from '../../platform/fieldMessage';
import { fieldMessageOf, type StatusMessage } from './useStatusMessage';
import { FormField, useFieldInputStyle } from './FormField';
import { Button } from '../../widgets/Button';
import { SettingsSection } from './SettingsSection';
import { SwitchRow } from './SwitchRow';
import { usePalette } from '../../theme/PaletteContext';

export interface CallSectionProps {
  form: CallForm;
  /**
   * Takes partial forms to be merged. A null ringTimeDraft means that nothing typed is waiting, so
   * entering and leaving the field untouched sends no edit and cannot mark the form as changed.
   */
  onEdit: (patch: Partial<CallForm>) => void;
  onSave: () => void;
  // The status line's message, which may be about the section's field.
  status: StatusMessage | null;
}

/**
 * The field's text comes from ringTimeFieldText(form) rather than straight from a number, so
 * half-typed or empty text can stand in it while the user is typing.
 */
export function CallSection({ form, onEdit, onSave, status }: CallSectionProps): React.JSX.Element {
  const inputStyle = useFieldInputStyle();
  const palette = usePalette();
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
          {...fieldMessageProps(fieldMessageOf(status, 'ringTime'))}
          style={inputStyle}
          value={ringTimeFieldText(form)}
          onChangeText={(ringTimeDraft) => onEdit({ ringTimeDraft })}
          onBlur={() => {
            // The minimum applies once the field is left, so "45" can be typed digit by digit.
            if (form.ringTimeDraft !== null) onEdit(applyRingTimeDraft(form));
          }}
          placeholder="30"
          placeholderTextColor={palette.disabled}
          keyboardType="numeric"
        />
      </FormField>
      <Button label="Save Call Settings" onPress={onSave} />
    </SettingsSection>
  );
}
