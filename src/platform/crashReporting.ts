/**
 * Crash reporting behind one small interface.
 *
 * What a native build must provide (`setCrashReporter` with an implementation over the crash
 * reporting SDK):
 * - `init({ dsn, tracesSampleRate })`: starts the client once, before the root is registered;
 *   the DSN is the build setting `crashReportDsn` (an empty DSN leaves reporting off);
 * - `wrap(Root)`: the SDK's root wrapper around the root component (it records render errors
 *   and navigation breadcrumbs as the SDK does); the app registers the wrapped root.
 *
 * No crash-reporting SDK ships with this build: the stand-in records each call and wraps
 * nothing. It is what the web build and the tests use.
 */
import type React from 'react';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
}

export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P>;
}

/** The trace sample rate of the app's client. */
export const CRASH_TRACES_SAMPLE_RATE = 0.2;

export interface StandInCrashReporter extends CrashReporter {
  readonly inits: CrashReportingOptions[];
  readonly wrapped: string[];
  reset(): void;
}

export function createStandInCrashReporter(): StandInCrashReporter {
  const stub: StandInCrashReporter = {
    inits: [],
    wrapped: [],
    init(options) {
      stub.inits.push({ ...options });
    },
    wrap(Root) {
      stub.wrapped.push(Root.displayName ?? Root.name ?? 'Root');
      return Root;
    },
    reset() {
      stub.inits.length = 0;
      stub.wrapped.length = 0;
    },
  };
  return stub;
}

export const standInCrashReporter = createStandInCrashReporter();

let current: CrashReporter = standInCrashReporter;
let started = false;

export function setCrashReporter(next: CrashReporter | undefined): void {
  current = next ?? standInCrashReporter;
}

/**
 * Starts crash reporting once per run with the given DSN and the app's sample rate. A failing
 * SDK start never stops the app.
 */
export function initCrashReporting(dsn: string): void {
  if (started) return;
  started = true;
  try {
    current.init({ dsn, tracesSampleRate: CRASH_TRACES_SAMPLE_RATE });
  } catch {
    // the app runs without crash reports
  }
}

/** The root wrapped by the crash reporter (unchanged when the SDK cannot wrap it). */
export function wrapRoot<P extends object>(Root: React.ComponentType<P>): React.ComponentType<P> {
  try {
    return current.wrap(Root);
  } catch {
    return Root;
  }
}
