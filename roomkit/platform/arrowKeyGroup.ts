// Phones move between the choices of a group with their own accessibility gestures: the
// group and its items need nothing here.
interface ArrowKeyGroup {
  group: { onKeyDown?: (event: never) => void };
  item: (index: number) => { tabIndex?: 0 | -1; onFocus?: () => void };
}

export function useArrowKeyGroup(_count: number, _chosen: number): ArrowKeyGroup {
  return { group: {}, item: () => ({}) };
}
