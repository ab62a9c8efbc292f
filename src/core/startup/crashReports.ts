import { platform, type CrashReportService } from '@/platform';
import { logger } from '@/shared/logger';

export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}

/** Sends one uncaught error to the crash-report service; a failure to report is only logged. */
export function reportUncaughtError(error: unknown, reporter: CrashReportService = platform().crashReport): void {
  const report = { crash_message: errorText(error), crash_detail: stackOf(error) ?? '' };
  reporter.postCatchedException(report).catch((failure: unknown) => logger.warn('crash report not sent:', String(failure)));
}
