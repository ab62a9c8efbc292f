import { logger } from '@/shared/logger';
import type { AnalyticsService, CrashReportService } from '../types';

/** Crash reports go to the console in a browser; nothing leaves the phone. */
export function createWebCrashReport(): CrashReportService {
  return {
    async initBugly(args) {
      logger.debug('crash reports: initBugly', args);
      return JSON.stringify({ code: 0, message: 'crash reports are logged to the console' });
    },
    async postCatchedException({ crash_message, crash_detail }) {
      logger.warn('crash report:', crash_message, '\n', crash_detail);
    },
  };
}

/** Analytics events go to the console in a browser. */
export function createWebAnalytics(): AnalyticsService {
  return {
    async init(args) {
      logger.debug('analytics: init', args);
    },
  };
}
