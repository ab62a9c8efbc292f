import type { Page } from '@playwright/test';

/** The messages of errors and rejections the page leaves uncaught from now on. */
export function watchUncaughtErrors(page: Page): string[] {
  const messages: string[] = [];
  page.on('pageerror', (error) => messages.push(error.message));
  return messages;
}
