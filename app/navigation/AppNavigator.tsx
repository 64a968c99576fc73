import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { View } from 'react-native';

import { SPACE_KEY_PRESS } from '../platform/spaceKeyPress';
import { navigationTheme } from '../theme/navigationTheme';
import { usePalette } from '../theme/PaletteContext';
import { INACTIVE_TAB_SCENE } from './inactiveTabScene';
import { TabIcon } from './TabIcon';
import { TAB_GLYPHS, type TabRouteName } from './tabTable';
import { CallsScreen, DashboardScreen, HistoryScreen, SettingsScreen } from './tabScreens';

const Tab = createBottomTabNavigator<Record<TabRouteName, undefined>>();

export default function AppNavigator(): React.JSX.Element {
  const palette = usePalette();
  return (
    // In the browser the tabs have no addresses of their own and make no history entries:
    // Back leaves the page (asking first while a room is connected) rather than rebuilding a
    // tab's page, and a reload opens the Dashboard.
    <NavigationContainer theme={navigationTheme(palette)}>
      <Tab.Navigator
        initialRouteName="Dashboard"
        // The page's landmarks: the header is the banner, the shown page the main part (see
        // tabScreens) and the tab bar the navigation. Space on a focused tab opens it, as Enter
        // does.
        tabBar={(props) => (
          <View role="navigation" {...SPACE_KEY_PRESS}>
            <BottomTabBar {...props} />
          </View>
        )}
        screenOptions={({ route, navigation }) => ({
          headerStyle: { backgroundColor: palette.header, borderBottomColor: palette.border },
          headerTintColor: palette.headerText,
          tabBarStyle: { backgroundColor: palette.tabBar, borderTopColor: palette.border },
          tabBarActiveTintColor: palette.tabActive,
          tabBarInactiveTintColor: palette.tabInactive,
          sceneStyle: navigation.isFocused() ? undefined : INACTIVE_TAB_SCENE,
          tabBarButtonTestID: `tab-${route.name}`,
          header: ({ layout, options }) => (
            <View role="banner">
              <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
            </View>
          ),
          tabBarIcon: ({ color, size }) => (
            <TabIcon name={TAB_GLYPHS[route.name]} color={color} size={size} />
          ),
        })}
      >
        <Tab.Screen name="Dashboard" component={DashboardScreen} />
        <Tab.Screen name="Calls" component={CallsScreen} />
        <Tab.Screen name="History" component={HistoryScreen} />
        <Tab.Screen name="Settings" component={SettingsScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
