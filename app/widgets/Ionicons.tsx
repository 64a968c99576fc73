// The app's icons: Ionicons, drawn once their font is in. While the font first loads an icon
// keeps its place, empty, as the library does; once a load has failed the icon shows its
// name as text, and it is drawn as soon as a later load passes.
import VectorIonicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconFontSource } from '../platform/iconFont';
import { useIconFont } from './useIconFont';

const family = VectorIonicons.getFontFamily();
const source = (VectorIonicons.font as Record<string, IconFontSource>)[family] as IconFontSource;

export type IoniconsProps = ComponentProps<typeof VectorIonicons>;

export function Ionicons(props: IoniconsProps): React.JSX.Element {
  const state = useIconFont(family, source);
  const size = props.size ?? 12;
  if (state === 'loading') {
    return <View style={[{ width: size, height: size }, props.style]} testID={props.testID} />;
  }
  if (state === 'failed') {
    return (
      <Text
        aria-hidden
        numberOfLines={1}
        testID={props.testID}
        style={[
          props.style,
          styles.name,
          { color: props.color, fontSize: Math.max(8, Math.round(size / 2.5)) },
        ]}
      >
        {props.name}
      </Text>
    );
  }
  return <VectorIonicons {...props} />;
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
});
