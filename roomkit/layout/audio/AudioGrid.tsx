// Mounts a room's remote audio players, one below the other, each in a layer of its own
// above the grid content. Wrappers are keyed by position.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AudioGridProps {
  componentsToRender: ReactNode[];
}

export function AudioGrid({ componentsToRender }: AudioGridProps) {
  return (
    <View testID="audio-grid" style={styles.layer}>
      {componentsToRender.map((component, index) => (
        <View key={index} testID="audio-grid-item" style={styles.layer}>
          {component}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 9 },
});
