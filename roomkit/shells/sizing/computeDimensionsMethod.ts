// Splits the usable window between the main area and the other area: side by side on a
// wide window, stacked otherwise.
import { isWideArea } from '../../layout/containers/screenClass';
import type { ComponentSizes } from '../../state/roomTypes';

export interface ComputeDimensionsOptions {
  window: { width: number; height: number };
  containerWidthFraction?: number;
  containerHeightFraction?: number;
  /** The main area's percent. */
  mainSize: number;
  /** False: both areas get the whole usable size. */
  doStack?: boolean;
  /** The share of the height left after the control strip. */
  defaultFraction: number;
}

export function computeDimensionsMethod({
  window,
  containerWidthFraction = 1,
  containerHeightFraction = 1,
  mainSize,
  doStack = true,
  defaultFraction,
}: ComputeDimensionsOptions): { sizes: ComponentSizes; wide: boolean } {
  const width = window.width * containerWidthFraction;
  const height = window.height * containerHeightFraction * defaultFraction;
  // The containers class the screen by the same rule: wide from 768 px on.
  const wide = isWideArea({ width, height });
  if (!doStack) {
    return {
      wide,
      sizes: { mainHeight: height, otherHeight: height, mainWidth: width, otherWidth: width },
    };
  }
  if (wide) {
    return {
      wide,
      sizes: {
        mainHeight: height,
        otherHeight: height,
        mainWidth: Math.floor((mainSize / 100) * width),
        otherWidth: Math.floor(((100 - mainSize) / 100) * width),
      },
    };
  }
  return {
    wide,
    sizes: {
      mainHeight: Math.floor((mainSize / 100) * height),
      otherHeight: Math.floor(((100 - mainSize) / 100) * height),
      mainWidth: width,
      otherWidth: width,
    },
  };
}

/** 40 px of the window height as a fraction, to three decimals (halves rounded up). */
export function controlStripFraction(windowHeight: number): number {
  return Math.round((40 / windowHeight) * 1000 + Number.EPSILON) / 1000;
}
