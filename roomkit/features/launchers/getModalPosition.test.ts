/*
 * Checks the alignment lookup on both axes: the named corners, the centre, and the bottom-right
 * fallback for unknown or absent words.
 */
import { getModalPosition } from './getModalPosition';

describe('getModalPosition', () => {
  // `toString` is inherited by plain objects, so a lookup that skipped the own-key check would
  // find a function there instead of falling back.
  it.each([
    ['center', 'center', 'center'],
    ['topLeft', 'flex-start', 'flex-start'],
    ['topRight', 'flex-start', 'flex-end'],
    ['bottomLeft', 'flex-end', 'flex-start'],
    ['bottomRight', 'flex-end', 'flex-end'],
    ['middle', 'flex-end', 'flex-end'],
    ['toString', 'flex-end', 'flex-end'],
    [undefined, 'flex-end', 'flex-end'],
  ])('places %s at vertical %s, horizontal %s', (position, vertical, horizontal) => {
    expect(getModalPosition({ position })).toEqual({
      justifyContent: vertical,
      alignItems: horizontal,
    });
  });
});
