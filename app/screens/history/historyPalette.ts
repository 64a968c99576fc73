import { StyleSheet } from 'react-native';

export const HISTORY_COLOURS = {
  blue: '#007bff',
  red: '#dc3545',
  grey: '#6c757d',
  title: '#333333',
  label: '#495057',
  text: '#212529',
  muted: '#6c757d',
  border: '#dee2e6',
  line: '#e9ecef',
  card: '#ffffff',
  chip: '#f1f3f5',
  white: '#ffffff',
} as const;

export const historyStyles = StyleSheet.create({
  card: {
    backgroundColor: HISTORY_COLOURS.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
});
