/*
 * Offers the theme choice and the compact mode switch. The two take different paths: compact mode
 * is edited in the form and waits for the save button, while a theme choice goes straight to
 * onToggleTheme and is drawn from the stored theme.
 */
import React from 'react';

import type { Theme } from '../../config/voipConfig';
import { FormField } from './FormField';
import type { InterfaceForm } from './interfaceForm';
import { Button } from '../../widgets/Button';
import { SettingsSection } from './SettingsSection';
import { SwitchRow } from './SwitchRow';
import { ThemeOptions } from './ThemeOptions';

export interface InterfaceSectionProps {
  form: InterfaceForm;
  /**
   * Read from the stored record and not from form, so the marked option changes only when the
   * stored theme does. It may be undefined, which ThemeOptions has to accept.
   */
  storedTheme: Theme | undefined;
  onEdit: (patch: Partial<InterfaceForm>) => void;
  onToggleTheme: () => void;
  onSave: () => void;
}

export function InterfaceSection({
  form,
  storedTheme,
  onEdit,
  onToggleTheme,
  onSave,
}: InterfaceSectionProps): React.JSX.Element {
  return (
    <SettingsSection testID="settings-ui-section" title="User Interface">
      <FormField
        label="Theme"
        help="You may need to restart the app for theme changes to fully take effect."
      >
        <ThemeOptions storedTheme={storedTheme} onToggleTheme={onToggleTheme} />
      </FormField>
      <SwitchRow
        testID="settings-compact-mode"
        label="Compact Mode"
        value={form.compactMode}
        onValueChange={(compactMode) => onEdit({ compactMode })}
      />
      <Button label="Save UI Settings" onPress={onSave} />
    </SettingsSection>
  );
}
