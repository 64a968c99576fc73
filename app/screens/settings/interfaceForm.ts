import type { Theme, UIConfig, VoipConfig } from '../../config/voipConfig';

// The theme is not edited in the form: both theme controls save it at once, so the form
// carries only compact mode and takes the theme from the stored configuration.
export interface InterfaceForm {
  compactMode: boolean;
}

export function interfaceFormFrom(config: VoipConfig): InterfaceForm {
  return { compactMode: config.ui.compactMode === true };
}

export function uiSectionFrom(form: InterfaceForm, storedTheme: Theme | undefined): UIConfig {
  return { theme: storedTheme, compactMode: form.compactMode };
}
