import { useVoipConfig } from './useVoipConfig';
import { paletteFor, type Palette } from '../theme/palette';

// The palette of the stored theme, following every change the configuration store publishes,
// so a toggle in Settings repaints every screen at once and a reload starts in the saved theme.
export function useStoredTheme(): Palette {
  const { config } = useVoipConfig();
  return paletteFor(config.ui.theme);
}
