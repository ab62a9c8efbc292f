import { describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { AboutController } from './aboutController';

describe('AboutController', () => {
  it('shows the stored "push" and keeps each change for the next visit', async () => {
    const fake = await installFakePlatform({ stored: { push: 'true' } });
    const about = new AboutController({ openWebPage: vi.fn() });
    expect(about.recommendationOn).toBe(false);
    about.onReady();
    expect(about.recommendationOn).toBe(true);
    about.onRecommendationSwitch(false);
    expect(fake.store.data.get('push')).toBe('false');

    const reopened = new AboutController({ openWebPage: vi.fn() });
    reopened.onReady();
    expect(reopened.recommendationOn).toBe(false);
  });
});
