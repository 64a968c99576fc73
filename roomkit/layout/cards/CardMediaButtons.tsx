// The two host buttons of a card: the participant's microphone and camera. Both are
// always enabled; the requests decide whether a press does anything.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CardCorner, CardParticipant } from '../../contract/RoomParameters';
import { getOverlayPosition } from '../audio/getOverlayPosition';
import { ControlGlyph } from '../controls/ControlGlyph';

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
  return (
    <View style={[styles.overlay, getOverlayPosition({ position })]}>
      <MediaButton
        label="Participant microphone"
        glyph={muted ? 'microphone-slash' : 'microphone'}
        on={!muted}
        iconSize={iconSize}
        onPress={onMicrophonePress}
      />
      <MediaButton
        label="Participant camera"
        glyph={videoOn ? 'video' : 'video-slash'}
        on={videoOn}
        iconSize={iconSize}
        onPress={onCameraPress}
      />
    </View>
  );
}

/** One square button, its glyph green while the medium is on and red while it is off. */
function MediaButton(props: {
  label: string;
  glyph: string;
  on: boolean;
  iconSize: number;
  onPress: () => void;
}): React.JSX.Element {
  // Square buttons: the microphone glyph is narrower than the camera's.
  const square = { width: props.iconSize + 10, height: props.iconSize + 10 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, square]}
    >
      <ControlGlyph name={props.glyph} size={props.iconSize} color={props.on ? 'green' : 'red'} />
    </Pressable>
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
