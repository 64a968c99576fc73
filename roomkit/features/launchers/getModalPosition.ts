// Where a dialog's panel sits inside its full-window overlay: a vertical and a horizontal
// alignment, ready for a column container (`justifyContent` vertical, `alignItems` horizontal).
export type ModalPosition = 'center' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type ModalAlignment = 'flex-start' | 'center' | 'flex-end';

export interface ModalPlacement {
  justifyContent: ModalAlignment;
  alignItems: ModalAlignment;
}

const placements: Record<string, ModalPlacement> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
};

const bottomRight: ModalPlacement = { justifyContent: 'flex-end', alignItems: 'flex-end' };

/** Any word outside the table, or none, places the panel bottom right. */
export function getModalPosition({ position }: { position?: string }): ModalPlacement {
  return (
    (position !== undefined && Object.hasOwn(placements, position)
      ? placements[position]
      : undefined) ?? bottomRight
  );
}
