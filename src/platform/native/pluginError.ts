/** A plugin call rejects with an error carrying the native side's code ("OS-PLUG-…", "UNIMPLEMENTED"). */
export function pluginErrorParts(failure: unknown, fallbackMessage = String(failure)): { code: string | undefined; message: string } {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'string' ? code : undefined, message: typeof message === 'string' ? message : fallbackMessage };
}
