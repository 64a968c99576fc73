/*
 * Turns the stored configuration into text and back, and resets it. The text is shared state: an
 * export fills it, the user may edit it, and an import reads it, first through a check that
 * refuses it or lets it go on, then into the holder. The holder's answers choose the words of the
 * status line, and only an import or reset answered with true also drops the forms' edits.
 */
import { useCallback, useState } from 'react';

import { showSystemAlert } from '../../platform/alerts';
import type { VoipConfigHolder } from '../../state/useVoipConfig';
import { checkImportedText } from './importChecks';
import { joinedNotes } from './typedWholeNumber';
import type { StatusLine } from './useStatusMessage';

export interface ConfigTransfer {
  configText: string;
  setConfigText(text: string): void;
  handleExportConfig(): Promise<void>;
  handleImportConfig(): Promise<void>;
  handleResetConfig(): void;
}

type Holder = Pick<VoipConfigHolder, 'exportConfig' | 'importConfig' | 'resetConfig'>;

// Export into the "Configuration JSON" box, import from it, and reset after a question.
// An import or reset that reached storage replaces whatever the forms held.
export function useConfigTransfer(
  holder: Holder,
  discardFormEdits: () => void,
  showStatus: StatusLine['showStatus'],
): ConfigTransfer {
  const { exportConfig, importConfig, resetConfig } = holder;
  const [configText, setConfigText] = useState('');

  const handleExportConfig = useCallback(async () => {
    const exported = await exportConfig();
    // The holder tells of a failed export by an empty string; the box then keeps the text it had.
    if (exported === '') {
      showStatus('Failed to export configuration', 'failure');
      return;
    }
    setConfigText(exported);
    showStatus('Configuration exported! You can copy the JSON below.');
  }, [exportConfig, showStatus]);

  const handleImportConfig = useCallback(async () => {
    // Only a truly empty box stops here; text of spaces alone goes on to the check.
    if (configText === '') {
      showStatus('Please paste configuration JSON first', 'failure', 'configJson');
      return;
    }
    // The import takes values as Save does: what Save refuses stops it, and what Save would
    // limit or store with a warning is taken so, in Save's words.
    const check = checkImportedText(configText);
    if (check.kind === 'refused') {
      showStatus(`Configuration not imported. ${check.problem}`, 'failure');
      return;
    }
    // A checked text is imported in the check's own version. Text of the remaining kind goes in as
    // typed, and a false for it is told in the last branch as a JSON format problem that marks the
    // box, while a false for a checked text is told as a failed save.
    if (await importConfig(check.kind === 'checked' ? check.text : configText)) {
      discardFormEdits();
      if (check.kind === 'checked' && check.notes.length > 0) {
        // A warned import has been stored, yet it takes the failure tone; no field is named, so
        // none is marked.
        showStatus(
          `Configuration imported. ${joinedNotes(check.notes)}`,
          check.warned ? 'failure' : 'success',
        );
      } else {
        showStatus('Configuration imported successfully!');
      }
    } else if (check.kind === 'checked') {
      showStatus('Failed to save the imported configuration', 'failure');
    } else {
      showStatus(
        'Failed to import configuration. Please check the JSON format.',
        'failure',
        'configJson',
      );
    }
  }, [configText, importConfig, discardFormEdits, showStatus]);

  const reset = useCallback(async () => {
    if (await resetConfig()) {
      discardFormEdits();
      showStatus('Configuration reset to defaults!');
    } else {
      showStatus('Failed to reset configuration', 'failure');
    }
  }, [resetConfig, discardFormEdits, showStatus]);

  const handleResetConfig = useCallback(() => {
    showSystemAlert('Reset Settings', 'Are you sure you want to reset all settings to defaults?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => void reset() },
    ]);
  }, [reset]);

  return { configText, setConfigText, handleExportConfig, handleImportConfig, handleResetConfig };
}
