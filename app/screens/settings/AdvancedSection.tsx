/*
 * Lays out the tools for handling the configuration as a whole: a status badge, three action
 * buttons, a box for JSON and a read-only view of the current record. It holds no state: the box
 * is controlled through configText and onChangeConfigText, and each button hands its tap straight
 * to the owner, which does the work and passes the outcome back as status. A status that concerns
 * the box is picked out by the name 'configJson' and attached to the input itself.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldMessageProps } from '../../platform/fieldMessage';
import { fieldMessageOf, type StatusMessage } from './useStatusMessage';
import { ConfigBadge } from './ConfigBadge';
import { FormField, useFieldInputStyle } from './FormField';
import { Button } from '../../widgets/Button';
import { SettingsSection } from './SettingsSection';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface AdvancedSectionProps {
  configured: boolean;
  /**
   * The whole content of the JSON box. The owner must store what onChangeConfigText reports, or
   * typing has no effect; it can also put text here itself, as an export does.
   */
  configText: string;
  onChangeConfigText: (text: string) => void;
  // The stored configuration with the key masked.
  currentConfigText: string;
  /**
   * Decides only the height of the JSON box: 12 lines when true, 8 when false.
   */
  wide: boolean;
  onHide: () => void;
  onExport: () => void;
  onImport: () => void;
  /**
   * Called at once on a tap. The section asks no question first, so confirming the reset is up to
   * the owner.
   */
  onReset: () => void;
  // The status line's message, which may be about the JSON box.
  status: StatusMessage | null;
}

/**
 * Used for both the text's line height and the box's height; two separate numbers would let the
 * box cut a line in half.
 */
const LINE_HEIGHT = 20;
/**
 * Menlo is named for iOS because the generic 'monospace' family is not available there.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export function AdvancedSection({
  configured,
  configText,
  onChangeConfigText,
  currentConfigText,
  wide,
  onHide,
  onExport,
  onImport,
  onReset,
  status,
}: AdvancedSectionProps): React.JSX.Element {
  const inputStyle = useFieldInputStyle();
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // The box is lines * 20 + 20 high, so 12 lines give 260 and 8 give 180. The added 20 matches the
  // shared input style's padding of 10 above and 10 below the text.
  const lines = wide ? 12 : 8;
  return (
    <SettingsSection
      testID="settings-advanced-section"
      title="Advanced Configuration"
      description="Advanced settings and configuration management."
      aside={
        <Pressable
          testID="settings-hide-advanced"
          accessibilityRole="button"
          onPress={onHide}
          style={styles.hide}
        >
          <Text style={styles.hideLabel}>Hide Advanced</Text>
        </Pressable>
      }
    >
      <View style={styles.statusRow}>
        <Text style={styles.statusLabel}>Configuration Status:</Text>
        <ConfigBadge testID="settings-advanced-badge" configured={configured} plain />
      </View>
      <View style={styles.buttons}>
        <Button label="Export Config" glyph="download" onPress={onExport} />
        <Button label="Import Config" glyph="cloud-upload" onPress={onImport} />
        <Button label="Reset to Defaults" glyph="refresh" variant="danger" onPress={onReset} />
      </View>
      <FormField
        label="Configuration JSON"
        help="Paste exported configuration JSON here and tap Import Config"
      >
        <TextInput
          testID="settings-config-json"
          accessibilityLabel="Configuration JSON"
          {...fieldMessageProps(fieldMessageOf(status, 'configJson'))}
          style={[inputStyle, styles.json, { height: lines * LINE_HEIGHT + 20 }]}
          value={configText}
          onChangeText={onChangeConfigText}
          placeholder="Paste configuration JSON here to import..."
          placeholderTextColor={palette.disabled}
          multiline
          numberOfLines={lines}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FormField>
      <FormField label="Current Configuration">
        <View style={styles.current}>
          <Text testID="settings-current-config" selectable style={styles.code}>
            {currentConfigText}
          </Text>
        </View>
      </FormField>
    </SettingsSection>
  );
}

/**
 * In the box's style list json comes after the shared input style, so its font size of 13 replaces
 * the shared 15.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    hide: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.grey,
    },
    hideLabel: { fontSize: 13, fontWeight: '600', color: palette.greyText },
    statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    statusLabel: { fontSize: 14, fontWeight: '600', color: palette.text },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    json: {
      fontFamily: MONOSPACE,
      fontSize: 13,
      lineHeight: LINE_HEIGHT,
      textAlignVertical: 'top',
    },
    current: {
      backgroundColor: palette.raised,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.border,
      padding: 12,
    },
    code: { fontFamily: MONOSPACE, fontSize: 12, lineHeight: 18, color: palette.title },
  });
}
