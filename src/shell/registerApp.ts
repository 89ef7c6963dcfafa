/** The app's start: the platform's services, then the root component. */
import { registerRootComponent } from 'expo';

import { installCoreAdapters } from '../platform/coreAdapters';
import { wrapRoot } from '../platform/crashReporting';
import { registerBackgroundHandler } from './backgroundPushes';
import { installSharedChunkLoader } from './chunkLoader';

// Core's secure store, analytics services and device facts come from the platform, before
// anything of the app runs.
installCoreAdapters();

// Web: the shared chunk of the on-demand screens comes with the first of them.
installSharedChunkLoader();

// The native SDKs are plugged into the platform adapters first, so that everything below
// already goes through them. The web build has none (its twin of the module is a no-op), and
// the constant platform test keeps even that out of the web bundle.
if (process.env.EXPO_OS !== 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const native = require('../platform/native') as typeof import('../platform/native');
  native.installNativeServices();
}

// Loading the root module logs the start banner, builds the app store and starts crash
// reporting; it is loaded only now, after the SDKs are in place. The web build starts with its
// own root, which loads that module as a chunk of its own (see WebAppLoader.tsx).
const Root =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./WebAppLoader') as typeof import('./WebAppLoader')).WebAppLoader
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./App') as typeof import('./App')).default;

registerBackgroundHandler();
registerRootComponent(wrapRoot(Root));
