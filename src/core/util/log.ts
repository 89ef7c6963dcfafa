/** Category of a console log line. Every category is printed. */
export enum LogType {
  lifeCycle = 0,
  request = 1,
  response = 2,
  filter = 3,
  common = 4,
}

/**
 * Writes a message to the console unchanged, without prefix or time. Callers pass text that
 * is already free of secrets (see `maskSecrets`).
 */
export function log(message: unknown, type: LogType = LogType.common): void {
  void type;
  console.log(message);
}
