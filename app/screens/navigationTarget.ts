// The pages a page may ask to open; the navigator maps each to its tab.
export type NavigationTarget = 'settings' | 'calls' | 'history';
