// The two host buttons of a card: the participant's microphone and camera. Both are
// always enabled; the requests decide whether a press does anything.
import { FontAwesome5 } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardCorner, CardParticipant } from './cardTypes';
import { getOverlayPosition } from '../audio/getOverlayPosition';

export interface CardMediaButtonsProps {
  participant: CardParticipant | undefined;
  position: CardCorner;
  iconSize: number;
  onMicrophonePress: () => void;
  onCameraPress: () => void;
}

export function CardMediaButtons({
  participant,
  position,
  iconSize,
  onMicrophonePress,
  onCameraPress,
}: CardMediaButtonsProps): React.JSX.Element {
  const muted = Boolean(participant?.muted);
  const videoOn = Boolean(participant?.videoOn);
  // Square buttons: the microphone glyph is narrower than the camera's.
  const square = { width: iconSize + 10, height: iconSize + 10 };
  return (
    <View style={[styles.overlay, getOverlayPosition({ position })]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Participant microphone"
        onPress={onMicrophonePress}
        style={[styles.button, square]}
      >
        <FontAwesome5
          name={muted ? 'microphone-slash' : 'microphone'}
          size={iconSize}
          color={muted ? 'red' : 'green'}
          solid
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Participant camera"
        onPress={onCameraPress}
        style={[styles.button, square]}
      >
        <FontAwesome5
          name={videoOn ? 'video' : 'video-slash'}
          size={iconSize}
          color={videoOn ? 'green' : 'red'}
          solid
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', flexDirection: 'row', padding: 4, zIndex: 3 },
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 5,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
