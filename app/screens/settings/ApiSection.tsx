/*
 * Presents the API credentials form: key, user name and base URL, followed by a save button, a
 * connection test and the test's result. Values flow down through form and edits flow up through
 * onEdit as patches of one field, so nothing is kept here. The save and test callbacks take no
 * arguments, which leaves the owner to read the form it already holds. A status message is matched
 * to a field by name and shown to that field's input, while the test result has a box of its own.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DEFAULT_SERVICE_URL } from '../../config/serviceRoot';
import { fieldMessageProps } from '../../platform/fieldMessage';
import { fieldMessageOf, type StatusMessage } from './useStatusMessage';
import type { ApiForm } from './apiForm';
import { ApiKeyInput } from './ApiKeyInput';
import { ConfigBadge } from './ConfigBadge';
import type { ConnectionTestResult } from './connectionTest';
import { FormField, useFieldInputStyle } from './FormField';
import { Button } from '../../widgets/Button';
import { SettingsSection } from './SettingsSection';
import { TestResultBox } from './TestResultBox';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface ApiSectionProps {
  form: ApiForm;
  /**
   * Each input sends only its own property, for example { userName: 'bob' }. The owner must merge
   * the patch into the form; replacing the form with it would drop the other two fields.
   */
  onEdit: (patch: Partial<ApiForm>) => void;
  /**
   * Passed apart from form because the badge tells of the stored record: typing a key does not
   * change it, a successful save does.
   */
  configured: boolean;
  /**
   * Kept by the owner rather than by the key input, and handed through unchanged.
   */
  keyShown: boolean;
  onToggleKeyShown: () => void;
  onCopyKey: () => void;
  onSave: () => void;
  onTest: () => void;
  /**
   * Both disables the test button and marks it busy, so a second test cannot be started from here
   * while one runs. Saving stays possible meanwhile.
   */
  testRunning: boolean;
  /**
   * Handed to the result box even when null, so the box decides what to draw when there is no
   * result.
   */
  testResult: ConnectionTestResult | null;
  // The status line's message, which may be about one of the section's fields.
  status: StatusMessage | null;
}

export function ApiSection({
  form,
  onEdit,
  configured,
  keyShown,
  onToggleKeyShown,
  onCopyKey,
  onSave,
  onTest,
  testRunning,
  testResult,
  status,
}: ApiSectionProps): React.JSX.Element {
  // Styles the user name and base URL inputs. The key input calls the same hook itself, which
  // keeps the three alike in either theme.
  const inputStyle = useFieldInputStyle();
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <SettingsSection
      testID="settings-api-section"
      title="API Configuration"
      description="Configure your Quorvane API credentials to enable voice calling features."
      aside={<ConfigBadge testID="settings-api-badge" configured={configured} />}
    >
      <FormField label="API Key *" help="Your 64-character Quorvane API key">
        <ApiKeyInput
          value={form.key}
          onChangeText={(key) => onEdit({ key })}
          shown={keyShown}
          onToggleShown={onToggleKeyShown}
          onCopy={onCopyKey}
          message={fieldMessageOf(status, 'key')}
        />
      </FormField>
      <FormField
        label="API Username *"
        help="Your Quorvane API username (alphanumeric, 6+ characters)"
      >
        <TextInput
          testID="settings-api-username"
          accessibilityLabel="API Username"
          style={inputStyle}
          value={form.userName}
          onChangeText={(userName) => onEdit({ userName })}
          placeholder="Enter your API username"
          placeholderTextColor={palette.disabled}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FormField>
      <FormField
        label="Base URL"
        help="Quorvane API base URL (leave default unless instructed otherwise)"
      >
        <TextInput
          testID="settings-base-url"
          accessibilityLabel="Base URL"
          {...fieldMessageProps(fieldMessageOf(status, 'baseUrl'))}
          style={inputStyle}
          value={form.baseUrl}
          onChangeText={(baseUrl) => onEdit({ baseUrl })}
          placeholder={DEFAULT_SERVICE_URL}
          placeholderTextColor={palette.disabled}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FormField>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          <Text style={styles.bold}>Important:</Text> Unless you are using a registered domain with
          Quorvane, use the <Text style={styles.bold}>sandbox key</Text>.
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button label="Save API Settings" onPress={onSave} />
        <Button
          testID="settings-test-button"
          label="Test Connection"
          variant="secondary"
          onPress={onTest}
          disabled={testRunning}
          busy={testRunning}
        />
      </View>
      <TestResultBox result={testResult} />
    </SettingsSection>
  );
}

/**
 * The buttons row wraps, so on a narrow screen the second button moves to a new line instead of
 * being squeezed.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    note: {
      backgroundColor: palette.amberTint,
      borderRadius: 8,
      padding: 12,
    },
    noteText: { fontSize: 13, lineHeight: 19, color: palette.amberText },
    bold: { fontWeight: '700' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  });
}
