// The stream view inside a video card: fill or fit, mirroring and background.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StreamView } from '../../platform/streamView';

export interface CardVideoDisplayProps {
  /** Accepted for callers that pass it; the display does not use it. */
  remoteProducerId?: string;
  /** Accepted for callers that pass it; the display does not use it. */
  eventType?: string;
  /** True fills the card (cropping), false fits the stream in it (letterboxing). */
  forceFullDisplay?: boolean;
  videoStream: MediaStream | null | undefined;
  backgroundColor?: string;
  doMirror?: boolean;
}

export function CardVideoDisplay({
  forceFullDisplay = false,
  videoStream,
  backgroundColor = 'transparent',
  doMirror = false,
}: CardVideoDisplayProps): React.JSX.Element {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <StreamView
        testID="card-stream-view"
        stream={videoStream}
        fill={forceFullDisplay}
        mirror={doMirror}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
