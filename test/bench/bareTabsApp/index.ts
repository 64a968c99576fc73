// A second yardstick of the first-screen benchmark: the bare bottom-tab navigator that the
// app's tabs are built on, with one screen of text, built by the same toolchain. It is never
// part of the app.
import { registerRootComponent } from 'expo';

import { BareTabs } from './BareTabs';

registerRootComponent(BareTabs);
