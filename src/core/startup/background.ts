import { logger } from '@/shared/logger';

/** Starts a call nobody waits for; its failure is logged and goes no further. */
export function inBackground(call: Promise<unknown>, what: string): void {
  call.catch((failure: unknown) => logger.warn(`${what} failed:`, String(failure)));
}
