import React from 'react';
import { Ionicons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { NAVIGATOR_COLOURS, TAB_GLYPHS, type TabRouteName } from './tabTable';
import { CallsScreen, DashboardScreen, HistoryScreen, SettingsScreen } from './tabScreens';

const Tab = createBottomTabNavigator<Record<TabRouteName, undefined>>();

export default function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName="Dashboard"
        screenOptions={({ route }) => ({
          headerStyle: { backgroundColor: NAVIGATOR_COLOURS.headerBackground },
          headerTintColor: NAVIGATOR_COLOURS.headerTint,
          tabBarActiveTintColor: NAVIGATOR_COLOURS.activeTint,
          tabBarInactiveTintColor: NAVIGATOR_COLOURS.inactiveTint,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ color, size }) => (
            <Ionicons name={TAB_GLYPHS[route.name]} color={color} size={size} />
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
