// Phones adjust a slider through the screen reader's own actions: nothing to add here.
export function sliderKeyPress(_step: (delta: number) => void): {
  onKeyDown?: (event: never) => void;
} {
  return {};
}
