/**
 * What analytics reads of the device: the app's version and build number, and a new version 4
 * UUID that names this installation. src/platform/deviceIds.ts provides both and installs them
 * when the app starts; before that the version is empty and no installation id can be made.
 */

/** Version facts of the running app, from device information. */
export interface AppVersionInfo {
  /** the app's version text, for example "1.4.2" */
  version: string;
  /** the build number */
  buildNumber: string;
}

export interface DeviceFacts {
  appVersionInfo(): AppVersionInfo;
  /** A new version 4 UUID, lower case, canonical form. */
  newUuidV4(): string;
}

let installed: DeviceFacts | null = null;

/** Puts the device's facts in place (the platform, at start). */
export function installDeviceFacts(facts: DeviceFacts): void {
  installed = facts;
}

/** The app's version and build number; empty texts before the platform has given them. */
export function appVersionInfo(): AppVersionInfo {
  return installed?.appVersionInfo() ?? { version: '', buildNumber: '' };
}

/** A new installation id; throws before the platform has given a way to make one. */
export function newInstallationId(): string {
  if (!installed) throw new Error('no device facts installed');
  return installed.newUuidV4();
}
