// A small floating tile for a participant heard but not seen: name, optional image and a
// nine-bar waveform. One finger drags it anywhere; it keeps its place while mounted.
import { useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getOverlayPosition } from './getOverlayPosition';
import { barHeight, useWaveformBars } from './useWaveformBars';

/**
 * MiniAudioPlayer passes showWaveform and visible first and spreads its miniAudioProps after them,
 * so either one set there overrides the speaking detection.
 */
export interface MiniAudioProps {
  visible?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  name?: string;
  showWaveform?: boolean;
  overlayPosition?: string;
  barColor?: string;
  textColor?: string;
  nameTextStyling?: StyleProp<TextStyle>;
  imageSource?: string;
  roundedImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Serves both as the limit handed to barHeight and as the height of the overlay, so the two stay
 * in step.
 */
const MAX_BAR_HEIGHT = 40;

/**
 * An empty imageSource counts as no image. In the style arrays later entries win: textColor beats
 * a color in nameTextStyling, and a transform in customStyle would replace the drag translation
 * and pin the tile.
 */
export function MiniAudio({
  visible = true,
  customStyle,
  name,
  showWaveform = false,
  overlayPosition = 'topLeft',
  barColor = 'red',
  textColor = 'white',
  nameTextStyling,
  imageSource,
  roundedImage = false,
  imageStyle,
}: MiniAudioProps) {
  const bars = useWaveformBars(showWaveform);
  // Kept in a ref so that re-renders, such as those from a changing waveform, do not put the tile
  // back at its starting corner.
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The first responder is kept for the life of the component; its handlers close over position,
  // which is equally stable.
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Gesture distances restart at 0 with each touch, so the place reached so far moves into the
      // offset and the value becomes 0. With the tile at x = 30, a drag of 5 then shows 30 + 5 =
      // 35; without this step it would jump to 5.
      onPanResponderGrant: () => {
        position.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
        useNativeDriver: false,
      }),
      // Folds the offset back into the value, so 30 + 5 becomes value 35 with offset 0, ready for
      // the next grant.
      onPanResponderRelease: () => {
        position.flattenOffset();
      },
    }),
  ).current;

  // Must stay below the hooks, whose order may not change between renders. A hidden tile is still
  // mounted, so it reappears where it was dragged.
  if (!visible) return null;
  return (
    <Animated.View
      testID="mini-audio"
      style={[styles.tile, { transform: position.getTranslateTransform() }, customStyle]}
      {...drag.panHandlers}
    >
      {imageSource ? (
        <Image
          testID="mini-audio-image"
          source={{ uri: imageSource }}
          resizeMode="cover"
          style={[styles.image, roundedImage && styles.rounded, imageStyle]}
        />
      ) : null}
      <View style={styles.nameBar}>
        <Text style={[styles.name, nameTextStyling, { color: textColor }]}>{name}</Text>
      </View>
      <View style={[styles.overlay, getOverlayPosition({ position: overlayPosition })]}>
        <View style={styles.bars}>
          {bars.map((value, index) => (
            <Animated.View
              key={index}
              testID="mini-audio-bar"
              style={[
                styles.bar,
                { backgroundColor: barColor, height: barHeight(value, MAX_BAR_HEIGHT) },
              ]}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The image is centred by its insets: 15 + 70 + 15 = 100. Nine bars share the tile's width, about
 * 11 each including 2 of margin, and are centred vertically, so they grow both up and down.
 */
const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    height: 100,
    zIndex: 8,
    elevation: 8,
    backgroundColor: '#2c678f',
    overflow: 'hidden',
  },
  image: { position: 'absolute', top: 15, left: 15, width: 70, height: 70 },
  rounded: { borderRadius: 20 },
  nameBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  overlay: { position: 'absolute', width: '100%', height: MAX_BAR_HEIGHT },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginHorizontal: 1 },
});
