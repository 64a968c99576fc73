// Offsets that pin an overlay to a corner of its card; any other word pins nothing.
import type { ViewStyle } from 'react-native';

export type OverlayCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const corners: Record<OverlayCorner, ViewStyle> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

export function getOverlayPosition({ position }: { position?: string }): ViewStyle {
  return position !== undefined && Object.hasOwn(corners, position)
    ? { ...corners[position as OverlayCorner] }
    : {};
}
