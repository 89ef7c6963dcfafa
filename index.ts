import { startAfterHomeShellStep } from './src/shell/startAfterHomeShell';

// A returning user's web page shows its own copy of Home and counts its count up before the
// app's code runs: the app's start, a long stretch of work for the page, waits a moment for
// that count's first step. Phones (and every other web start) start at once.
if (process.env.EXPO_OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  startAfterHomeShellStep(() => require('./src/shell/start'));
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/shell/start');
}
