import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashboardButton } from './DashboardButton';
import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface DashboardWelcomeProps {
  refreshing: boolean;
  onRefresh: () => void;
  onConfigure: () => void;
}

const FEATURES = [
  'HD Voice Calls with Quorvane integration',
  'Real-time call monitoring and analytics',
  'Call recording and history tracking',
  'Advanced call management features',
  'HTTP-only API communication',
  'No backend dependency required',
];

// Shown while the API credentials are not configured.
export function DashboardWelcome({
  refreshing,
  onRefresh,
  onConfigure,
}: DashboardWelcomeProps): React.JSX.Element {
  return (
    <ScrollView
      testID="dashboard-welcome"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.card}>
        <Text style={styles.title}>Welcome to VOIP Application</Text>
        <Text style={styles.intro}>
          Get started by configuring your API credentials to begin making and receiving calls.
        </Text>
        <Text style={styles.heading}>Key Features:</Text>
        {FEATURES.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Ionicons name="checkmark-circle" size={16} color={DASHBOARD_COLOURS.good} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
        <DashboardButton
          title="Configure API Settings"
          onPress={onConfigure}
          testID="dashboard-configure"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    padding: 24,
    borderRadius: 12,
    backgroundColor: DASHBOARD_COLOURS.card,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: DASHBOARD_COLOURS.title,
    textAlign: 'center',
  },
  intro: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 22,
    color: DASHBOARD_COLOURS.text,
    textAlign: 'center',
  },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 17,
    fontWeight: '600',
    color: DASHBOARD_COLOURS.title,
  },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  featureText: { marginLeft: 8, fontSize: 15, color: DASHBOARD_COLOURS.text },
});
