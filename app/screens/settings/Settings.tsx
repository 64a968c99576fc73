import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useVoipConfig } from '../../state/useVoipConfig';
import { AdvancedBar } from './AdvancedBar';
import { AdvancedSection } from './AdvancedSection';
import { ApiSection } from './ApiSection';
import { CallSection } from './CallSection';
import { InterfaceSection } from './InterfaceSection';
import { maskedConfigText } from './maskedConfigText';
import { RealtimeSection } from './RealtimeSection';
import { SettingsHeader } from './SettingsHeader';
import { StatusLine } from './StatusLine';
import { settingsLayout } from './settingsLayout';
import { useApiKeyCopy } from './useApiKeyCopy';
import { useConfigTransfer } from './useConfigTransfer';
import { useConnectionTest } from './useConnectionTest';
import { useFormSaves } from './useFormSaves';
import { useSettingsForms } from './useSettingsForms';
import { useStatusMessage } from './useStatusMessage';
import { useThemeToggle } from './useThemeToggle';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

// The Settings tab: API credentials and their test, the realtime, interface and call
// settings, and export, import and reset of the whole configuration.
export function Settings(): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const holder = useVoipConfig();
  const { config } = holder;
  const layout = settingsLayout(useWindowDimensions().width);
  const { status, showStatus } = useStatusMessage();
  const forms = useSettingsForms(config);
  const saves = useFormSaves(holder, forms, showStatus);
  const transfer = useConfigTransfer(holder, forms.discardAll, showStatus);
  const connectionTest = useConnectionTest();
  const handleToggleTheme = useThemeToggle(holder.toggleTheme, showStatus);
  const handleCopyApiKey = useApiKeyCopy(forms.api.value.key, showStatus);
  const [advancedShown, setAdvancedShown] = useState(false);
  const [keyShown, setKeyShown] = useState(false);
  const currentConfigText = useMemo(() => maskedConfigText(config), [config]);
  // The badges follow the stored configuration, not what the form holds.
  const configured = holder.isApiConfiguredSync();
  const storedTheme = config.ui.theme;
  const toggleAdvanced = () => setAdvancedShown((shown) => !shown);

  const handleTestConnection = () =>
    void connectionTest.runTest({
      apiKey: forms.api.value.key,
      apiUserName: forms.api.value.userName,
    });

  const apiAndRealtime = (
    <>
      <ApiSection
        form={forms.api.value}
        onEdit={forms.api.edit}
        configured={configured}
        keyShown={keyShown}
        onToggleKeyShown={() => setKeyShown((shown) => !shown)}
        onCopyKey={() => void handleCopyApiKey()}
        onSave={() => void saves.handleSaveApiSettings()}
        onTest={handleTestConnection}
        testRunning={connectionTest.running}
        testResult={connectionTest.result}
        status={status}
      />
      <RealtimeSection
        form={forms.realtime.value}
        onEdit={forms.realtime.edit}
        onSave={() => void saves.handleSaveRealtimeSettings()}
        status={status}
      />
    </>
  );
  const interfaceAndCalls = (
    <>
      <InterfaceSection
        form={forms.ui.value}
        storedTheme={storedTheme}
        onEdit={forms.ui.edit}
        onToggleTheme={() => void handleToggleTheme()}
        onSave={() => void saves.handleSaveUISettings()}
      />
      <CallSection
        form={forms.calls.value}
        onEdit={forms.calls.edit}
        onSave={() => void saves.handleSaveCallsSettings()}
        status={status}
      />
    </>
  );
  const gap = layout.roomy ? styles.roomyGap : styles.gap;

  return (
    <View style={styles.frame}>
      <ScrollView
        testID="settings-page"
        style={styles.scroll}
        contentContainerStyle={[styles.content, layout.roomy && styles.roomyContent]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.page, gap, layout.wide && styles.widePage]}>
          <SettingsHeader
            storedTheme={storedTheme}
            onToggleTheme={() => void handleToggleTheme()}
            onToggleAdvanced={toggleAdvanced}
          />
          {layout.wide ? (
            <View style={styles.columns}>
              <View testID="settings-left-column" style={[styles.column, gap]}>
                {apiAndRealtime}
              </View>
              <View testID="settings-right-column" style={[styles.column, gap]}>
                {interfaceAndCalls}
              </View>
            </View>
          ) : (
            <>
              {apiAndRealtime}
              {interfaceAndCalls}
            </>
          )}
          <AdvancedBar shown={advancedShown} onToggle={toggleAdvanced} />
          {advancedShown ? (
            <AdvancedSection
              configured={configured}
              configText={transfer.configText}
              onChangeConfigText={transfer.setConfigText}
              currentConfigText={currentConfigText}
              wide={layout.wide}
              onHide={() => setAdvancedShown(false)}
              onExport={() => void transfer.handleExportConfig()}
              onImport={() => void transfer.handleImportConfig()}
              onReset={transfer.handleResetConfig}
              status={status}
            />
          ) : null}
        </View>
      </ScrollView>
      <StatusLine status={status} />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    frame: { flex: 1 },
    scroll: { flex: 1, backgroundColor: palette.screen },
    content: { padding: 16, paddingBottom: 32 },
    roomyContent: { padding: 32, paddingBottom: 48 },
    page: { width: '100%' },
    widePage: { maxWidth: 1200, alignSelf: 'center' },
    gap: { gap: 16 },
    roomyGap: { gap: 24 },
    columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    column: { width: '48%', maxWidth: '48%' },
  });
}
