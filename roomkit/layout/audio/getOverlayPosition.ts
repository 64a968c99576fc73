// The offsets that pin an overlay to one corner of its card.

export type OverlayCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface OverlayOffsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

const CORNERS: Record<OverlayCorner, OverlayOffsets> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** A word outside the four corners gives no offsets. */
export function getOverlayPosition({ position }: { position?: string }): OverlayOffsets {
  if (position !== undefined && Object.prototype.hasOwnProperty.call(CORNERS, position)) {
    return { ...CORNERS[position as OverlayCorner] };
  }
  return {};
}
