import type { App } from 'vue';
import { platform, type CrashReportService } from '@/platform';
import { logger } from '@/shared/logger';

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}

/** Sends one uncaught error to the crash-report service; a failure to report is only logged. */
export function reportUncaughtError(error: unknown, reporter: CrashReportService = platform().crashReport): void {
  const report = { crash_message: errorText(error), crash_detail: stackOf(error) ?? '' };
  reporter.postCatchedException(report).catch((failure: unknown) => logger.warn('crash report not sent:', String(failure)));
}

/** Errors of the event loop and of promises nobody awaited; the app keeps running. Returns the uninstaller. */
export function guardWindow(target: Window = window, reporter?: () => CrashReportService): () => void {
  const report = (error: unknown) => reportUncaughtError(error, reporter?.());
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    report(error ?? message);
  };
  const onRejection = (event: Event) => report((event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Errors Vue catches in components: reported when they carry a stack, otherwise only logged. */
export function guardApp(app: App, reporter?: () => CrashReportService): void {
  app.config.errorHandler = (error, _instance, info) => {
    if (stackOf(error) === undefined) {
      logger.warn(`uncaught error (${info}):`, errorText(error));
      return;
    }
    reportUncaughtError(error, reporter?.());
  };
}
