import type { App } from 'vue';
import type { CrashReportService } from '@/platform';
import { logger } from '@/shared/logger';
import { errorText, reportUncaughtError, stackOf } from '@/core/startup/crashReports';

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
