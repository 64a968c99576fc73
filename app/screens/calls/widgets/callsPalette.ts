import { StyleSheet } from 'react-native';

import { sectionCard } from '../../../widgets/cardStyle';

// Colours of the calls page. The named ones carry a meaning on screen (status, direction,
// action kind); the rest only set the look.
export const CALLS_COLOURS = {
  accent: '#667eea',
  green: '#48bb78',
  blue: '#4299e1',
  orange: '#ed8936',
  red: '#f56565',
  darkGrey: '#4a5568',
  grey: '#a0aec0',
  disabled: '#cccccc',
  title: '#2d3748',
  text: '#4a5568',
  muted: '#718096',
  faint: '#a0aec0',
  border: '#e2e8f0',
  line: '#edf2f7',
  card: '#ffffff',
  screen: '#f7fafc',
  tint: '#eef0fd',
  successText: '#2f855a',
  warningText: '#c05621',
  errorText: '#c53030',
  white: '#ffffff',
} as const;

export const callsStyles = StyleSheet.create({
  card: sectionCard,
  sectionTitle: { fontSize: 18, fontWeight: '700', color: CALLS_COLOURS.title },
  stepTitle: { fontSize: 16, fontWeight: '700', color: CALLS_COLOURS.title, marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 21, color: CALLS_COLOURS.text },
  muted: { fontSize: 14, color: CALLS_COLOURS.muted },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
