export interface DashboardLayout {
  // The statistics cards in one row, larger title and glyphs.
  wide: boolean;
  // Content at most 1200 wide and centred, "Active Calls" and "Quick Actions" side by side.
  desktop: boolean;
}

export const WIDE_FROM = 768;
export const DESKTOP_FROM = 1024;

export function dashboardLayout(windowWidth: number): DashboardLayout {
  return { wide: windowWidth >= WIDE_FROM, desktop: windowWidth >= DESKTOP_FROM };
}
