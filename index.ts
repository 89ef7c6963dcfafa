import { registerRootComponent } from 'expo';

// Loading the root module logs the start banner, builds the app store and starts crash
// reporting, before anything below runs.
import App from './src/shell/App';
import { registerBackgroundHandler } from './src/shell/entry';
import { wrapRoot } from './src/platform/crashReporting';

registerBackgroundHandler();
registerRootComponent(wrapRoot(App));
