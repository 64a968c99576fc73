// A button of the entry pages; its text doubles as the accessibility label.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface EntryButtonProps {
  title: string;
  onPress: () => void;
  variant?: 'primary' | 'link';
}

export function EntryButton({ title, onPress, variant = 'primary' }: EntryButtonProps) {
  const link = variant === 'link';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        link ? styles.link : styles.primary,
        pressed && (link ? styles.linkPressed : styles.primaryPressed),
      ]}
    >
      <Text style={link ? styles.linkText : styles.primaryText}>{title}</Text>
    </Pressable>
  );
}

// The entry pages' blue, a shade darker than the usual one so that white text on it and
// the link text on the white page both read at 4.5:1 or better.
const BLUE = '#0062cc';

const styles = StyleSheet.create({
  primary: {
    backgroundColor: BLUE,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 6,
  },
  primaryPressed: { backgroundColor: '#004fa3' },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  link: { paddingVertical: 8, alignItems: 'center' },
  linkPressed: { opacity: 0.6 },
  linkText: { color: BLUE, fontSize: 15, textDecorationLine: 'underline' },
});
