// A fixed audio-only card: a name badge, an optional image and, while the participant
// speaks, a row of nine bars that grow upwards from a common baseline.
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getOverlayPosition } from './getOverlayPosition';
import { barHeight, useWaveformBars } from './useWaveformBars';

/**
 * The player's visible prop has no counterpart here: the card renders whenever it is mounted, and
 * showWaveform controls the bars alone.
 */
export interface MiniCardAudioProps {
  customStyle?: StyleProp<ViewStyle>;
  name?: string;
  showWaveform?: boolean;
  overlayPosition?: string;
  barColor?: string;
  textColor?: string;
  imageSource?: string;
  roundedImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Caps the bars and fixes the height of their row, so the row does not resize while they move.
 */
const MAX_BAR_HEIGHT = 16;

/**
 * An empty imageSource counts as no image. The overlay comes after the image and is therefore
 * drawn over it.
 */
export function MiniCardAudio({
  customStyle,
  name,
  showWaveform = false,
  overlayPosition = 'topLeft',
  barColor = 'white',
  textColor = 'white',
  imageSource,
  roundedImage = false,
  imageStyle,
}: MiniCardAudioProps) {
  // Called even while no bars are shown, since a hook may not be skipped between renders.
  const bars = useWaveformBars(showWaveform, true);
  return (
    <View testID="mini-card-audio" style={[styles.card, customStyle]}>
      {imageSource ? (
        <View style={styles.imageFrame}>
          <Image
            testID="mini-card-audio-image"
            source={{ uri: imageSource }}
            resizeMode="cover"
            style={[styles.image, roundedImage && styles.rounded, imageStyle]}
          />
        </View>
      ) : null}
      <View style={[styles.overlay, getOverlayPosition({ position: overlayPosition })]}>
        <View style={styles.badge}>
          <Text style={[styles.name, { color: textColor }]}>{name}</Text>
        </View>
        {showWaveform ? (
          <View testID="mini-card-audio-bars" style={styles.bars}>
            {bars.map((value, index) => (
              <Animated.View
                key={index}
                style={[
                  styles.bar,
                  { backgroundColor: barColor, height: barHeight(value, MAX_BAR_HEIGHT) },
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card fills its parent, so the parent must have a size. The image frame is pinned to all four
 * edges to give the image's percentages a base: a 200 by 100 card yields a 120 by 60 image. Bars
 * sit on the row's bottom edge through flex-end, and nine of them take 9 × (4 + 2) = 54 in width.
 * The overlay sets no width of its own, unlike the one in MiniAudio.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#2c678f',
  },
  imageFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '60%', height: '60%' },
  rounded: { borderRadius: 50 },
  overlay: { position: 'absolute', padding: 4 },
  badge: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  name: { fontSize: 14, fontWeight: 'bold' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: MAX_BAR_HEIGHT, marginTop: 2 },
  bar: { width: 4, marginHorizontal: 1 },
});
