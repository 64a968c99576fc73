/*
 * Holds fixed colours that stay the same under every theme, along with a card style for the
 * history screens.
 */
import { StyleSheet } from 'react-native';

import { sectionCard } from '../../widgets/cardStyle';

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
  card: sectionCard,
});
