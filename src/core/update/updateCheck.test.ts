import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import type { BaseInfoResponse } from '@/core/models/envelopes';
import { UpdateCheck, type UpdateDialogOptions } from './updateCheck';
import { createUpdateDialogHandle } from './updateDialogHandle';
import type { InstallerEvent } from '@/platform';
import { logger } from '@/shared/logger';

const PUBLISHED = { versionCode: '6', forceUpdate: 0, updateUrl: 'https://cdn.test/rvmed.apk', forceJump: 0, jumpUrl: '', remark: '修复了已知问题' };

async function setUp(answer: BaseInfoResponse, stored: Record<string, string> = { version_code: '5' }) {
  const fake = await installFakePlatform({ stored });
  const shown: UpdateDialogOptions[] = [];
  const views = { open: vi.fn(), close: vi.fn() };
  const forcedPages: string[] = [];
  const installs: Array<(event: InstallerEvent) => void> = [];
  const check = reactive(
    new UpdateCheck({
      fetchBaseInfo: async () => answer,
      showUpdateDialog: (options) => {
        shown.push(options);
        const handle = createUpdateDialogHandle(views);
        handle.show();
        return handle;
      },
      openForcedJumpPage: (url) => forcedPages.push(url),
      install: (_url, onEvent) => installs.push(onEvent),
    }),
  ) as UpdateCheck;
  return { ...fake, check, shown, views, forcedPages, installs };
}

describe('update check', () => {
  it.each([
    ['ignorable', 0, { ignorable: true, forced: false }],
    ['forced', 1, { ignorable: false, forced: true }],
  ])('offers a newer version in the %s form', async (_form, forceUpdate, form) => {
    const t = await setUp({ code: 200, data: { ...PUBLISHED, forceUpdate } });
    await t.check.checkForUpdate();
    expect(t.shown).toEqual([expect.objectContaining({ ...form, title: '是否升级到6版本？', content: '修复了已知问题' })]);
  });

  it.each([
    ['the same version installed', { code: 200, data: PUBLISHED }, { version_code: '6' }],
    ['a higher version installed', { code: 200, data: PUBLISHED }, { version_code: '7' }],
    ['no installed version stored', { code: 200, data: PUBLISHED }, {}],
    ['an answer that is not 200', { code: 500, data: PUBLISHED }, { version_code: '5' }],
    ['no remark to show', { code: 200, data: { ...PUBLISHED, remark: undefined } }, { version_code: '5' }],
  ])('offers nothing with %s', async (_what, answer, stored) => {
    const t = await setUp(answer, stored);
    await t.check.checkForUpdate();
    expect(t.shown).toEqual([]);
  });

  it.each([
    ['no jump address', undefined],
    ['an empty jump address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['another app\'s address', 'intent://lock#Intent;end'],
    ['text that is no address', 'lock.html'],
  ])('opens no forced page for %s, and goes on with the update offer', async (_what, jumpUrl) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const t = await setUp({ code: 200, data: { ...PUBLISHED, forceJump: 1, jumpUrl } });
    await t.check.checkForUpdate();
    expect(t.forcedPages).toEqual([]);
    expect(t.shown).toHaveLength(1);
    expect(warn.mock.calls).toEqual([['forced jump without a web address; no forced page']]);
  });

  it('opens the forced page first, and may still offer the update', async () => {
    const t = await setUp({ code: 200, data: { ...PUBLISHED, forceJump: 1, jumpUrl: 'https://policy.test/lock.html' } });
    await t.check.checkForUpdate();
    expect(t.forcedPages).toEqual(['https://policy.test/lock.html']);
    expect(t.shown).toHaveLength(1);
  });

  it('never opens a second dialog while one shows, but again after it was closed', async () => {
    const t = await setUp({ code: 200, data: PUBLISHED });
    await t.check.checkForUpdate();
    t.check.promptUpdateIfNewer();
    expect(t.shown).toHaveLength(1);

    t.shown[0].onIgnore();
    expect(t.views.close).toHaveBeenCalledTimes(1);
    expect(t.store.data.get('version_code')).toBe('5');
    t.check.promptUpdateIfNewer();
    expect(t.shown).toHaveLength(2);
  });

  it('shows the download progress, and stores the new version once installing starts', async () => {
    const t = await setUp({ code: 200, data: PUBLISHED });
    await t.check.checkForUpdate();
    t.shown[0].onUpdate();
    const send = t.installs[0];

    send({ kind: 'DOWNLOADING', value: '0.5' });
    expect(t.check.updateDialog?.progress).toBe(0.5);
    send({ kind: 'DOWNLOAD_ERROR', value: 'broken' });
    expect(t.check.updateDialog?.progress).toBe(0.5);
    send({ kind: 'INSTALLING', value: '' });
    expect(t.store.data.get('version_code')).toBe('6');
  });

  it('lets a failed request reach the caller', async () => {
    const fake = await installFakePlatform();
    const check = new UpdateCheck({
      fetchBaseInfo: () => Promise.reject(new Error('offline')),
      showUpdateDialog: () => {
        throw new Error('not expected');
      },
      openForcedJumpPage: () => undefined,
    });
    await expect(check.checkForUpdate()).rejects.toThrow('offline');
    expect(fake.store.data.size).toBe(0);
  });
});
