/*
 * Draws a bottom-tab navigator whose four screens render nothing, leaving the container, the tab
 * bar and its icons as the work to measure. The keys of GLYPHS double as the route names, so one
 * table types the navigator and picks each icon.
 */
import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

// The app's four tabs with their glyphs, and nothing in them.
const GLYPHS = { Dashboard: 'home', Calls: 'call', History: 'time', Settings: 'settings' } as const;
type TabName = keyof typeof GLYPHS;

/**
 * No tab takes parameters, and a Screen name missing from GLYPHS fails the type check.
 */
const Tab = createBottomTabNavigator<Record<TabName, undefined>>();

function EmptyTab(): null {
  return null;
}

export function BareTabs(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ color, size }) => (
            <Ionicons name={GLYPHS[route.name]} color={color} size={size} />
          ),
        })}
      >
        <Tab.Screen name="Dashboard" component={EmptyTab} />
        <Tab.Screen name="Calls" component={EmptyTab} />
        <Tab.Screen name="History" component={EmptyTab} />
        <Tab.Screen name="Settings" component={EmptyTab} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
