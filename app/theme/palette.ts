// The app's colours, once for the light and once for the dark theme. Screens take every
// colour from here. Each hue that carries a meaning (green for done, red for failed, amber for
// missed …) comes in three forms: the hue itself for fills, icons and accents; a shade of it
// that reads at 4.5:1 or better as text on cards and on its own tint; and the tint, the hue
// laid thinly behind a badge or a status word.
export interface Palette {
  dark: boolean;
  // Surfaces
  screen: string;
  card: string;
  raised: string;
  input: string;
  border: string;
  line: string;
  inputBorder: string;
  overlay: string;
  shadow: string;
  // Text
  title: string;
  text: string;
  muted: string;
  faint: string;
  onFill: string;
  // Actions
  accent: string;
  accentText: string;
  accentTint: string;
  primary: string;
  primaryText: string;
  primaryTint: string;
  disabled: string;
  disabledText: string;
  // Fills of buttons that carry white text at 4.5:1 or better
  successFill: string;
  dangerFill: string;
  warningFill: string;
  secondaryFill: string;
  // Meaning-carrying hues
  green: string;
  greenText: string;
  greenTint: string;
  red: string;
  redText: string;
  redTint: string;
  amber: string;
  amberText: string;
  amberTint: string;
  orange: string;
  orangeText: string;
  orangeTint: string;
  blue: string;
  blueText: string;
  blueTint: string;
  purple: string;
  purpleText: string;
  purpleTint: string;
  grey: string;
  greyText: string;
  greyTint: string;
  // Notices of the dialogs, by their type
  notices: Record<NoticeType, NoticeColours>;
  // Navigation chrome
  header: string;
  headerText: string;
  tabBar: string;
  tabActive: string;
  tabInactive: string;
}

export type NoticeType = 'success' | 'error' | 'warning' | 'info';

export interface NoticeColours {
  background: string;
  border: string;
  text: string;
}

export type PaletteHue = 'green' | 'red' | 'amber' | 'orange' | 'blue' | 'purple' | 'grey';

// Hues as the screens have always drawn them; the tint is the hue at about 18% opacity.
const HUES = {
  green: '#48bb78',
  red: '#e53e3e',
  amber: '#ffc107',
  orange: '#ed8936',
  blue: '#4299e1',
  purple: '#805ad5',
  grey: '#718096',
} as const satisfies Record<PaletteHue, string>;

const TINT_ALPHA = '2e';

function tintsOf(): Record<`${PaletteHue}Tint`, string> {
  return {
    greenTint: HUES.green + TINT_ALPHA,
    redTint: HUES.red + TINT_ALPHA,
    amberTint: HUES.amber + TINT_ALPHA,
    orangeTint: HUES.orange + TINT_ALPHA,
    blueTint: HUES.blue + TINT_ALPHA,
    purpleTint: HUES.purple + TINT_ALPHA,
    greyTint: HUES.grey + TINT_ALPHA,
  };
}

export const lightPalette: Palette = {
  dark: false,
  screen: '#f7f8fa',
  card: '#ffffff',
  raised: '#f1f3f5',
  input: '#ffffff',
  border: '#e2e8f0',
  line: '#edf2f7',
  inputBorder: '#cbd5e0',
  overlay: 'rgba(0, 0, 0, 0.5)',
  shadow: '#000000',
  title: '#1a202c',
  text: '#4a5568',
  muted: '#5f6b7a',
  faint: '#a0aec0',
  onFill: '#ffffff',
  accent: '#5a67d8',
  accentText: '#4c51bf',
  accentTint: '#eef0fd',
  primary: '#0062cc',
  primaryText: '#0056b3',
  primaryTint: '#e7f1ff',
  disabled: '#cbd5e0',
  disabledText: '#4a5568',
  successFill: '#276749',
  dangerFill: '#c53030',
  warningFill: '#c05621',
  secondaryFill: '#5a6268',
  ...HUES,
  greenText: '#276749',
  redText: '#b02a37',
  amberText: '#8a5a00',
  orangeText: '#9c4221',
  blueText: '#2c5282',
  purpleText: '#553c9a',
  greyText: '#4a5568',
  ...tintsOf(),
  notices: {
    success: { background: '#d4edda', border: '#c3e6cb', text: '#155724' },
    error: { background: '#f8d7da', border: '#f5c6cb', text: '#721c24' },
    warning: { background: '#fff3cd', border: '#ffeaa7', text: '#856404' },
    info: { background: '#d1ecf1', border: '#bee5eb', text: '#0c5460' },
  },
  header: '#ffffff',
  headerText: '#1a202c',
  tabBar: '#ffffff',
  tabActive: '#0062cc',
  tabInactive: '#5f6b7a',
};

export const darkPalette: Palette = {
  dark: true,
  screen: '#151b24',
  card: '#1f2733',
  raised: '#2a3341',
  input: '#18202b',
  border: '#334155',
  line: '#2a3341',
  inputBorder: '#475569',
  overlay: 'rgba(0, 0, 0, 0.7)',
  shadow: '#000000',
  title: '#f1f5f9',
  text: '#cbd5e0',
  muted: '#a0aec0',
  faint: '#718096',
  onFill: '#ffffff',
  accent: '#5a67d8',
  accentText: '#a3bffa',
  accentTint: '#2d3561',
  primary: '#0062cc',
  primaryText: '#90cdf4',
  primaryTint: '#1e3a5f',
  disabled: '#475569',
  disabledText: '#cbd5e0',
  successFill: '#2f855a',
  dangerFill: '#c53030',
  warningFill: '#c05621',
  secondaryFill: '#4a5568',
  ...HUES,
  greenText: '#9ae6b4',
  redText: '#feb2b2',
  amberText: '#faf089',
  orangeText: '#fbd38d',
  blueText: '#90cdf4',
  purpleText: '#d6bcfa',
  greyText: '#cbd5e0',
  ...tintsOf(),
  notices: {
    success: { background: '#1c3a2a', border: '#2f5d43', text: '#9ae6b4' },
    error: { background: '#3f1d22', border: '#6b2a33', text: '#feb2b2' },
    warning: { background: '#3d3314', border: '#6b5a1f', text: '#faf089' },
    info: { background: '#16323a', border: '#245564', text: '#90e0ef' },
  },
  header: '#1f2733',
  headerText: '#f1f5f9',
  tabBar: '#1f2733',
  tabActive: '#90cdf4',
  tabInactive: '#a0aec0',
};

// Any stored value other than "dark" draws the light theme, as the Settings header reads it.
export function paletteFor(theme: unknown): Palette {
  return theme === 'dark' ? darkPalette : lightPalette;
}

// The readable shade and the tint of a hue, for badges and status words.
export function toneOf(palette: Palette, hue: PaletteHue): { text: string; tint: string } {
  return { text: palette[`${hue}Text`], tint: palette[`${hue}Tint`] };
}
