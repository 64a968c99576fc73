export interface SettingsLayout {
  // Two columns, the page at most 1200 wide and centred.
  wide: boolean;
  // More spacing around and between the sections.
  roomy: boolean;
}

export const WIDE_FROM = 768;
export const ROOMY_FROM = 1200;

export function settingsLayout(windowWidth: number): SettingsLayout {
  return { wide: windowWidth >= WIDE_FROM, roomy: windowWidth >= ROOMY_FROM };
}
