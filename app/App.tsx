import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import AppNavigator from './navigation/AppNavigator';
import { AlertHost } from './platform/AlertHost';
import { PaletteProvider } from './theme/PaletteContext';
import { useStoredTheme } from './theme/useStoredTheme';

export default function App(): React.JSX.Element {
  const palette = useStoredTheme();
  return (
    <SafeAreaProvider>
      <PaletteProvider palette={palette}>
        <SafeAreaView style={[styles.root, { backgroundColor: palette.header }]}>
          <StatusBar style={palette.dark ? 'light' : 'dark'} />
          <View style={styles.body}>
            <AppNavigator />
          </View>
          <AlertHost />
        </SafeAreaView>
      </PaletteProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
