// The marks of a card whose member has no media on it: a red microphone and camera, each
// struck through, while the member is muted or shows no video. Marks only, not buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getOverlayPosition } from '../audio/getOverlayPosition';
import { ControlGlyph } from '../controls/ControlGlyph';

export interface CardStateMarksProps {
  muted: boolean;
  videoOff: boolean;
}

export function CardStateMarks({ muted, videoOff }: CardStateMarksProps): React.JSX.Element | null {
  if (!muted && !videoOff) return null;
  return (
    <View style={[styles.overlay, getOverlayPosition({ position: 'topLeft' })]} testID="card-marks">
      {muted ? <Mark glyph="microphone-slash" label="Microphone off" /> : null}
      {videoOff ? <Mark glyph="video-slash" label="Camera off" /> : null}
    </View>
  );
}

function Mark({ glyph, label }: { glyph: string; label: string }): React.JSX.Element {
  return (
    <View style={styles.mark} role="img" aria-label={label}>
      <ControlGlyph name={glyph} size={12} color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', flexDirection: 'row', padding: 4, zIndex: 3 },
  mark: {
    width: 22,
    height: 22,
    marginRight: 3,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
