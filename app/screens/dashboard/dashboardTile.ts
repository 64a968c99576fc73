import { DASHBOARD_COLOURS } from './dashboardPalette';

// The look the statistics cards and the quick action cards share.
export const dashboardTile = {
  flexGrow: 1,
  alignItems: 'center',
  paddingVertical: 16,
  paddingHorizontal: 8,
  borderRadius: 10,
  backgroundColor: '#f7fafc',
  borderWidth: 1,
  borderColor: DASHBOARD_COLOURS.border,
} as const;
