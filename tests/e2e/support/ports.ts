/** Ports of one browser-test run; E2E_PORT_BASE moves them all, so two runs can share a machine. */
export function e2ePorts(): { api: number; app: number; dev: number } {
  const base = Number(process.env.E2E_PORT_BASE ?? 8700);
  return { api: base + 88, app: base + 74, dev: base + 75 };
}
