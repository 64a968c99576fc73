/*
 * Renders one centred line of static text, with no props, state or effects of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function MinimalScreen(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text testID="first-screen">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
