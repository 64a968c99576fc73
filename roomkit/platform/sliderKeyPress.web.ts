// In the browser a focused slider moves by the keyboard: the arrow keys by one step, Home
// and End to its ends. `step` gets a share of the slider's whole range (-1 to 1); the caller
// keeps the value inside it.
interface KeyDown {
  key: string;
  preventDefault(): void;
}

const STEP = 0.05;
const DELTAS: Readonly<Record<string, number>> = {
  ArrowRight: STEP,
  ArrowUp: STEP,
  ArrowLeft: -STEP,
  ArrowDown: -STEP,
  Home: -1,
  End: 1,
};

export function sliderKeyPress(step: (delta: number) => void): {
  onKeyDown?: (event: KeyDown) => void;
} {
  return {
    onKeyDown: (event) => {
      const delta = DELTAS[event.key];
      if (delta === undefined) return;
      // The keys would scroll the window behind otherwise.
      event.preventDefault();
      step(delta);
    },
  };
}
