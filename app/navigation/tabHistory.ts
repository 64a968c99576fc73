import type { LinkingOptions } from '@react-navigation/native';

import type { TabRouteName } from './tabTable';

// Phones have no address bar or browser history: the tabs keep the navigator's own back rules.
export const TAB_LINKING: LinkingOptions<Record<TabRouteName, undefined>> | undefined = undefined;
export const TAB_BACK_BEHAVIOR: 'firstRoute' | 'fullHistory' = 'firstRoute';
