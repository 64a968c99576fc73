import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATOR_COLOURS } from './tabTable';

function TabScreen({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.screen}>{children}</View>;
}

export function DashboardScreen(): React.JSX.Element {
  return <TabScreen />;
}
export function CallsScreen(): React.JSX.Element {
  return <TabScreen />;
}
export function HistoryScreen(): React.JSX.Element {
  return <TabScreen />;
}
export function SettingsScreen(): React.JSX.Element {
  return <TabScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVIGATOR_COLOURS.screenBackground },
});
