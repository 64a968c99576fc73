import type { LinkingOptions } from '@react-navigation/native';

import type { TabRouteName } from './tabTable';

// In the browser every tab has its address, and every switch of tab is an entry of the
// browser's history: Back goes to the tab before, and a reload opens the tab it was on.
export const TAB_LINKING: LinkingOptions<Record<TabRouteName, undefined>> | undefined = {
  prefixes: [],
  config: {
    screens: { Dashboard: '', Calls: 'calls', History: 'history', Settings: 'settings' },
  },
};

// Each switch lengthens the tab history, which the browser integration turns into a new entry.
export const TAB_BACK_BEHAVIOR: 'firstRoute' | 'fullHistory' = 'fullHistory';
