/** Tests' support for the web addresses. */
import { Platform } from 'react-native';

/** Makes the platform the web; returns the undo. */
export function onWeb(): () => void {
  const saved = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
}

/** The route names of a navigation state, depth first. */
export const routeNamesIn = (state: unknown): string[] =>
  JSON.stringify(state ?? null)
    .match(/"name":"[A-Za-z]+"/g)
    ?.map((entry) => entry.slice(8, -1)) ?? [];
