// The stream view on phones: react-native-webrtc's view, given the stream's URL.
import React from 'react';
import { RTCView } from 'react-native-webrtc';

import type { StreamViewProps } from './streamViewTypes';

/**
 * Asks the stream for its URL by checking for a toURL function at run time, since the MediaStream
 * type of the props does not declare one. A null stream, or one without that function, gives
 * undefined instead of throwing.
 */
function streamUrl(stream: StreamViewProps['stream']): string | undefined {
  const withUrl = stream as { toURL?: () => string } | null | undefined;
  return typeof withUrl?.toURL === 'function' ? withUrl.toURL() : undefined;
}

export function StreamView({
  stream,
  fill,
  mirror,
  backgroundColor,
  testID,
}: StreamViewProps): React.JSX.Element {
  return (
    <RTCView
      testID={testID}
      streamURL={streamUrl(stream)}
      objectFit={fill ? 'cover' : 'contain'}
      mirror={mirror}
      style={{ width: '100%', height: '100%', backgroundColor }}
    />
  );
}
