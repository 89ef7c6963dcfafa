/**
 * Crash reporting over the crash-reporting SDK (`@sentry/react-native`).
 *
 * The client starts only with a DSN (`settings.crashReportDsn`, passed in by the app's start):
 * an empty DSN leaves reporting off, and then the root is not wrapped either.
 */
import * as Sentry from '@sentry/react-native';
import type React from 'react';

import type { CrashReporter } from '../crashReporting';

export function createSentryCrashReporter(): CrashReporter {
  let started = false;
  return {
    init({ dsn, tracesSampleRate }) {
      if (started || dsn.trim() === '') return;
      Sentry.init({ dsn, tracesSampleRate });
      started = true;
    },
    wrap<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
      if (!started) return Root;
      // The SDK types its wrapper for props records; the app's root takes none.
      return Sentry.wrap(
        Root as unknown as React.ComponentType<Record<string, unknown>>,
      ) as unknown as React.ComponentType<P>;
    },
  };
}
