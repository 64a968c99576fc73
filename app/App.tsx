import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import AppNavigator from './navigation/AppNavigator';
import { preloadTabPages } from './navigation/tabPages';
import { AlertHost } from './widgets/AlertHost';
import { afterFirstScreen } from './platform/afterFirstScreen';
import { initialSafeArea } from './platform/initialSafeArea';
import { PaletteProvider } from './theme/PaletteContext';
import { useStoredTheme } from './state/useStoredTheme';

const INITIAL_SAFE_AREA = initialSafeArea();

export default function App(): React.JSX.Element {
  const palette = useStoredTheme();
  // What the first screen does not show (the Dashboard's views, the other pages, the room
  // display with its media-room kit) is fetched once the first screen is up: at start, never
  // when a tab opens.
  useEffect(() => afterFirstScreen(preloadTabPages), []);
  return (
    <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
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
