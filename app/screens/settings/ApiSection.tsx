import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DEFAULT_SERVICE_URL } from '../../config/serviceRoot';
import type { ApiForm } from './apiForm';
import { ApiKeyInput } from './ApiKeyInput';
import { ConfigBadge } from './ConfigBadge';
import type { ConnectionTestResult } from './connectionTest';
import { FormField, fieldInputStyle } from './FormField';
import { SettingsButton } from './SettingsButton';
import { SettingsSection } from './SettingsSection';
import { SETTINGS_COLORS } from './settingsColors';
import { TestResultBox } from './TestResultBox';

export interface ApiSectionProps {
  form: ApiForm;
  onEdit: (patch: Partial<ApiForm>) => void;
  configured: boolean;
  keyShown: boolean;
  onToggleKeyShown: () => void;
  onCopyKey: () => void;
  onSave: () => void;
  onTest: () => void;
  testRunning: boolean;
  testResult: ConnectionTestResult | null;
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
}: ApiSectionProps): React.JSX.Element {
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
        />
      </FormField>
      <FormField
        label="API Username *"
        help="Your Quorvane API username (alphanumeric, 6+ characters)"
      >
        <TextInput
          testID="settings-api-username"
          accessibilityLabel="API Username"
          style={fieldInputStyle}
          value={form.userName}
          onChangeText={(userName) => onEdit({ userName })}
          placeholder="Enter your API username"
          placeholderTextColor={SETTINGS_COLORS.disabled}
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
          style={fieldInputStyle}
          value={form.baseUrl}
          onChangeText={(baseUrl) => onEdit({ baseUrl })}
          placeholder={DEFAULT_SERVICE_URL}
          placeholderTextColor={SETTINGS_COLORS.disabled}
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
        <SettingsButton label="Save API Settings" onPress={onSave} />
        <SettingsButton
          testID="settings-test-button"
          label="Test Connection"
          look="secondary"
          onPress={onTest}
          disabled={testRunning}
          busy={testRunning}
        />
      </View>
      <TestResultBox result={testResult} />
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: SETTINGS_COLORS.warningBackground,
    borderRadius: 8,
    padding: 12,
  },
  noteText: { fontSize: 13, lineHeight: 19, color: SETTINGS_COLORS.warningText },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
