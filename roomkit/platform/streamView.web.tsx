// The stream view on the web: a <video> element playing the stream itself. Filling
// crops the picture to the box ("cover"); fitting letterboxes it ("contain").
import React, { useEffect, useRef } from 'react';

import type { StreamViewProps } from './streamViewTypes';

export function StreamView({
  stream,
  fill,
  mirror,
  backgroundColor,
  muted = true,
  testID,
}: StreamViewProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream ?? null;
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  return (
    <video
      ref={video}
      data-testid={testID}
      autoPlay
      playsInline
      muted={muted}
      style={{
        width: fill ? '100%' : 'auto',
        maxWidth: '100%',
        height: '100%',
        objectFit: fill ? 'cover' : 'contain',
        backgroundColor,
        transform: mirror ? 'rotateY(180deg)' : undefined,
      }}
    />
  );
}
