import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, onMounted, ref } from 'vue';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { logger } from '@/shared/logger';
import { guardApp, guardWindow } from './errorZone';

type Report = { crash_message: string; crash_detail: string };

function zone() {
  const platform = createTestPlatform();
  const reports = () => platform.callsOf('crashReport', 'postCatchedException').map(([report]) => report as Report);
  return { platform, reports, reporter: () => platform.crashReport };
}

/** happy-dom has no PromiseRejectionEvent; the browser's carries the reason the same way. */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

async function failingLoad(): Promise<never> {
  await Promise.resolve();
  throw new Error('hospital list failed');
}

describe('the guarded zone', () => {
  it('reports a rejected promise nobody awaited with its text and stack', async () => {
    const { reports, reporter } = zone();
    const unguard = guardWindow(window, reporter);
    const failure = await failingLoad().catch((error: unknown) => error);
    window.dispatchEvent(rejectionEvent(failure));
    unguard();
    expect(reports()).toEqual([{ crash_message: 'Error: hospital list failed', crash_detail: expect.stringContaining('failingLoad') }]);
  });

  it('reports an error of the event loop, and a thrown text with an empty stack', () => {
    const { reports, reporter } = zone();
    const unguard = guardWindow(window, reporter);
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x is undefined' }));
    window.dispatchEvent(rejectionEvent('plain text'));
    unguard();
    window.dispatchEvent(rejectionEvent('after uninstall'));
    expect(reports().map((r) => [r.crash_message, r.crash_detail.includes('TypeError')])).toEqual([
      ['TypeError: x is undefined', true],
      ['plain text', false],
    ]);
  });

  it('reports a component error that has a stack, only logs one without, and the app keeps running', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { reports, reporter } = zone();
    const count = ref(0);
    const Page = defineComponent({
      setup() {
        onMounted(failingLoad);
        onMounted(() => Promise.reject('no stack'));
        return () => h('button', { onClick: () => count.value++ }, String(count.value));
      },
    });
    const app = createApp(Page);
    guardApp(app, reporter);
    const root = document.createElement('div');
    app.mount(root);
    await new Promise((resolve) => setTimeout(resolve));
    root.querySelector('button')?.click();
    await nextTick();
    expect(reports().map((r) => r.crash_message)).toEqual(['Error: hospital list failed']);
    expect(warn.mock.calls).toEqual([['uncaught error (mounted hook):', 'no stack']]);
    expect(root.textContent).toBe('1');
    app.unmount();
  });

  it('does not turn a failed report into another uncaught error', async () => {
    const { platform, reporter } = zone();
    platform.crashReport.postCatchedException = () => Promise.reject(new Error('reporter down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unguard = guardWindow(window, reporter);
    window.dispatchEvent(rejectionEvent(new Error('first')));
    unguard();
    await new Promise((resolve) => setTimeout(resolve));
    expect(warn).toHaveBeenCalledWith('[app]', 'crash report not sent:', 'Error: reporter down');
  });
});
