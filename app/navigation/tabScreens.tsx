import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { isApiConfiguredRule } from '../config/voipConfig';
import { Dashboard } from '../screens/dashboard/Dashboard';
import { useVoipConfig } from '../state/useVoipConfig';
import type { Palette } from '../theme/palette';
import { useThemedStyles } from '../theme/useThemedStyles';
import { onNavigate, type NavigationTarget, type TabNavigation } from './onNavigate';
import { CallHistoryPage, CallsPage, DASHBOARD_VIEWS, Settings } from './tabPages';
import type { TabRouteName } from './tabTable';

function TabScreen({
  name,
  children,
}: {
  name: TabRouteName;
  children?: React.ReactNode;
}): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // The page is the main part. The tabs not shown stay laid out behind the shown one, out of
  // the accessibility tree, so the shown page is the one main part there. The role stays on
  // every page: in the browser it decides the element, and a changed element would draw the
  // page anew, losing its state (a connected room among it).
  return (
    <View testID={`tab-screen-${name}`} role="main" style={styles.screen}>
      {children}
    </View>
  );
}

function useOnNavigate(): (target: NavigationTarget) => void {
  const navigation = useNavigation<TabNavigation>();
  return useCallback((target: NavigationTarget) => onNavigate(target, navigation), [navigation]);
}

// Dashboard and History derive "configured" from the record their holder starts with, which
// is right at once when the store has loaded; the Calls page takes the holder's own flag,
// false until its first load completes.
export function DashboardScreen(): React.JSX.Element {
  const { config } = useVoipConfig();
  const navigate = useOnNavigate();
  return (
    <TabScreen name="Dashboard">
      <Dashboard
        isApiConfigured={isApiConfiguredRule(config)}
        onNavigate={navigate}
        views={DASHBOARD_VIEWS}
      />
    </TabScreen>
  );
}

export function CallsScreen(): React.JSX.Element {
  const { isApiConfigured } = useVoipConfig();
  const navigate = useOnNavigate();
  return (
    <TabScreen name="Calls">
      <CallsPage isApiConfigured={isApiConfigured} onNavigate={navigate} />
    </TabScreen>
  );
}

export function HistoryScreen(): React.JSX.Element {
  const { config } = useVoipConfig();
  const navigate = useOnNavigate();
  return (
    <TabScreen name="History">
      <CallHistoryPage isApiConfigured={isApiConfiguredRule(config)} onNavigate={navigate} />
    </TabScreen>
  );
}

export function SettingsScreen(): React.JSX.Element {
  return (
    <TabScreen name="Settings">
      <Settings />
    </TabScreen>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen },
  });
}
