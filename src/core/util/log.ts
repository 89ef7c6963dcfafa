/** Category of a console log line. Every category is printed, life-cycle lines only in development builds. */
export enum LogType {
  lifeCycle = 0,
  request = 1,
  response = 2,
  filter = 3,
  common = 4,
}

/**
 * Writes a message to the console unchanged, without prefix or time. Callers pass text that
 * is already free of secrets (see `maskSecrets`). A production build leaves out the life-cycle
 * lines (a screen or holder drawn, a step of the start): writing them costs the start its time.
 */
export function log(message: unknown, type: LogType = LogType.common): void {
  if (type === LogType.lifeCycle && !__DEV__) return;
  console.log(message);
}
