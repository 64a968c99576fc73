import type { ViewStyle } from 'react-native';

// The white, lightly raised card that the screens lay their sections on.
export const sectionCard = {
  backgroundColor: '#ffffff',
  borderRadius: 12,
  padding: 16,
  marginBottom: 16,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
} as const satisfies ViewStyle;
