import React from 'react';
import { Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

const Tab = createBottomTabNavigator();

function Screen(): React.JSX.Element {
  return <Text>Hello</Text>;
}

export function BareTabs(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} />,
        })}
      >
        <Tab.Screen name="Dashboard" component={Screen} />
        <Tab.Screen name="Other" component={Screen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
