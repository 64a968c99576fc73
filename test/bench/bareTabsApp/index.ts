// The yardstick of the first-screen benchmark: the bottom-tab navigator the app is built on,
// with the app's four tabs left empty, built by the same toolchain. It is never part of the app.
import { registerRootComponent } from 'expo';

import { BareTabs } from './BareTabs';

registerRootComponent(BareTabs);
