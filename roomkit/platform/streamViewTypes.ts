// Inputs of the platform's stream view (a <video> element on the web, react-native-webrtc's
// view on phones).

export interface StreamViewProps {
  stream: MediaStream | null | undefined;
  /** True fills the box and crops ("cover"); false fits and letterboxes ("contain"). */
  fill: boolean;
  /** Mirrors the picture left to right. */
  mirror: boolean;
  backgroundColor: string;
  /** Web only: false lets the element play the stream's sound. */
  muted?: boolean;
  testID?: string;
}
