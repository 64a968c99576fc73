// A participant without media: an image, or a text (callers pass the name or the
// user's own label), with marks for a microphone and camera that are off when asked.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CustomMiniCard, RoomParameters } from '../../contract/RoomParameters';
import { CardStateMarks } from './CardStateMarks';

export interface MiniCardProps {
  initials?: string;
  fontSize?: number;
  customStyle?: StyleProp<ViewStyle>;
  imageSource?: string;
  roundedImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** Only handed to a custom mini card. */
  showVideoIcon?: boolean;
  /** Only handed to a custom mini card. */
  showAudioIcon?: boolean;
  /** Only handed to a custom mini card. */
  name?: string;
  customMiniCard?: CustomMiniCard;
  /** Only handed to a custom mini card. */
  parameters?: RoomParameters;
  /** Marks the member's microphone as off. */
  showMutedMark?: boolean;
  /** Marks the member's camera as off. */
  showVideoOffMark?: boolean;
}

export function MiniCard({
  initials,
  fontSize = 14,
  customStyle,
  imageSource,
  roundedImage = true,
  imageStyle,
  showVideoIcon,
  showAudioIcon,
  name,
  customMiniCard,
  parameters,
  showMutedMark = false,
  showVideoOffMark = false,
}: MiniCardProps): React.JSX.Element {
  if (customMiniCard) {
    return (
      <>
        {customMiniCard({
          initials: initials ?? '',
          fontSize,
          customStyle,
          name: name ?? '',
          showVideoIcon,
          showAudioIcon,
          imageSource,
          roundedImage,
          imageStyle,
          parameters,
        })}
      </>
    );
  }
  return (
    <View style={[styles.card, customStyle]}>
      {imageSource ? (
        <Image
          source={{ uri: imageSource }}
          resizeMode="cover"
          style={[styles.image, roundedImage ? styles.rounded : null, imageStyle]}
        />
      ) : (
        <Text style={[styles.initials, { fontSize }]}>{initials}</Text>
      )}
      <CardStateMarks muted={showMutedMark} videoOff={showVideoOffMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    overflow: 'hidden',
  },
  image: { width: '60%', height: '60%' },
  rounded: { borderRadius: 50 },
  initials: { color: 'black', textAlign: 'center' },
});
