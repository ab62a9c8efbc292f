/** The app's one logger: plain debug printing. Never pass tokens or identity numbers. */
export const logger = {
  debug(...parts: unknown[]): void {
    if (import.meta.env.MODE !== 'test') console.debug('[app]', ...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn('[app]', ...parts);
  },
};
