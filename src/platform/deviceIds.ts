/**
 * Device identifiers for analytics: the version 4 UUID that names this installation and the
 * app's version and build number. (The advertising id comes with the tracking status, from
 * tracking.ts.)
 *
 * UUIDs come from expo-crypto (`randomUUID`); when the crypto module gives no canonical v4 text
 * (test mocks) a v4 is built from `Math.random` instead. The id only names the installation for
 * analytics and protects nothing.
 */
import * as Application from 'expo-application';

import type { AppVersionInfo } from '../core/analytics/deviceFacts';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** True when `value` is a version 4 UUID in its canonical text form. */
export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}

function fallbackUuidV4(): string {
  const hex = (n: number) => Math.floor(Math.random() * n).toString(16);
  let text = '';
  for (let i = 0; i < 32; i += 1) {
    if (i === 12) text += '4';
    else if (i === 16) text += (8 + Math.floor(Math.random() * 4)).toString(16);
    else text += hex(16);
  }
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** A new version 4 UUID, lower case, canonical form. */
export function newUuidV4(): string {
  try {
    // Read when first needed: a start with a stored id never loads the crypto module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Crypto = require('expo-crypto') as typeof import('expo-crypto');
    const value: unknown = Crypto.randomUUID();
    if (isUuidV4(value)) return value.toLowerCase();
  } catch {
    // no crypto module on this platform: fall through
  }
  return fallbackUuidV4();
}


let versionOverride: AppVersionInfo | undefined;

/** The app's version and build number; empty texts where the platform gives none. */
export function getAppVersionInfo(): AppVersionInfo {
  if (versionOverride) return versionOverride;
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

/** Fixes the version facts (tests); `undefined` goes back to the device's. */
export function setAppVersionInfo(info: AppVersionInfo | undefined): void {
  versionOverride = info;
}
