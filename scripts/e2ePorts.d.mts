export interface E2ePorts {
  api: number;
  app: number;
  dev: number;
}
export type PortChoice = { ports: E2ePorts; note?: string; refusal?: undefined } | { refusal: string; ports?: undefined };
export const DEFAULT_PORT_BASE: number;
export function portsFromBase(base: number): E2ePorts;
export function chooseE2ePorts(baseText: string | undefined, defaultBase?: number): Promise<PortChoice>;
