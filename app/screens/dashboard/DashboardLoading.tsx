/*
 * Centres a spinner and its message in the space available. The spinner's colour comes from the
 * palette as a prop, so the style sheet holds no colours and stays static.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/PaletteContext';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';

// The Dashboard's first second.
export function DashboardLoading(): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.loading}>
      <LoadingSpinner message="Loading dashboard data..." color={palette.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
