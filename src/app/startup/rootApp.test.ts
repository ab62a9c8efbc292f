import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing/testPlatform';
import { nav } from '@/core/nav/navigation';
import { buildRootApp } from './rootApp';

describe('buildRootApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('titles the document and hands the phone back key to the navigation stack', () => {
    const services = createTestPlatform();
    installPlatform(services);
    const systemBack = vi.spyOn(nav, 'systemBack').mockResolvedValue();

    buildRootApp();
    expect(document.title).toBe('Ravelo挂号网');
    expect(systemBack).not.toHaveBeenCalled();

    services.pressBackButton();
    expect(systemBack).toHaveBeenCalledTimes(1);
  });
});
