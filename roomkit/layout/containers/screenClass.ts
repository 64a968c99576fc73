// The screen classes of an area. Wide is at least 768 px across, or more than one and a
// half times as wide as high; the flags do not exclude each other.

export interface ScreenClass {
  isWideScreen: boolean;
  isMediumScreen: boolean;
  isSmallScreen: boolean;
}

/** 768 px across counts as wide, as do areas more than 1.5 times as wide as high. */
export function isWideArea({ width, height }: { width: number; height: number }): boolean {
  return width >= 768 || width > 1.5 * height;
}

export function screenClassOf(area: { width: number; height: number }): ScreenClass {
  return {
    isWideScreen: isWideArea(area),
    isMediumScreen: area.width >= 576 && area.width < 768,
    isSmallScreen: area.width < 576,
  };
}
