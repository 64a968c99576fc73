import { registerRootComponent } from 'expo';

import App from './app/App';

// The registered name comes from the app manifest.
registerRootComponent(App);
