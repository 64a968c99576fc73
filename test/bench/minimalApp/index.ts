// The first-screen benchmark's scale: one screen of text, built by the same toolchain as the
// app. It is never part of the app.
import { registerRootComponent } from 'expo';

import { MinimalScreen } from './MinimalScreen';

registerRootComponent(MinimalScreen);
