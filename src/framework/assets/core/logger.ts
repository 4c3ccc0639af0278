/**
 * The framework logger. The start-up controller switches it off; diagnostics that must always
 * reach the console (bad stored values, missing bundles) use `console` directly.
 */
export const logger = {
  enableLog: true,
  init(options: { enableLog: boolean }): void {
    this.enableLog = options.enableLog;
  },
  log(...args: unknown[]): void {
    if (this.enableLog) console.log(...args);
  },
  warn(...args: unknown[]): void {
    if (this.enableLog) console.warn(...args);
  },
};
