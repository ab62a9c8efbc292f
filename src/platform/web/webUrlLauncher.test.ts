/*
 * Runs the URL launcher against a table of links, with a fake window opener that records what it
 * was given. Each row states separately whether canLaunch promises the link and whether launch
 * hands it over, because map app links answer false to the first and true to the second.
 */
import { describe, expect, it } from 'vitest';
import { createWebUrlLauncher } from './webUrlLauncher';

describe('web URL launcher', () => {
  it.each([
    ['https://www.example.com/a?b=1', true, true],
    ['http://127.0.0.1:8787/policy/user_rvgt.html', true, true],
    ['amapuri://route/plan/?dlat=39.9&dlon=116.4&dname=%E5%8D%8F%E5%92%8C', false, true],
    ['iosamap://route/plan/?sourceApplication=amap&dlat=39.9&dlon=116.4&dev=0&t=0&dname=x', false, true],
    ['baidumap://map/direction?destination=40.0,116.3&coord_type=gcj02&mode=driving', false, true],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false, false],
    ['tel:10086', false, false],
    ['weixin://dl/scan', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['not a url', false, false],
  ])('%s: can launch %s, opens %s', async (url, canLaunch, opens) => {
    const opened: string[] = [];
    const page = { opener: {} } as Window;
    const launcher = createWebUrlLauncher((target) => (opened.push(target), page));
    expect(await launcher.canLaunch(url)).toBe(canLaunch);
    expect(await launcher.launch(url)).toBe(opens);
    // A refused link must not reach the opener at all; returning false after opening it would fail
    // here.
    expect(opened).toEqual(opens ? [url] : []);
    if (opens) expect(page.opener).toBeNull();
  });

  it('reports a blocked window as not launched', async () => {
    // A null window is what window.open gives when a pop-up is blocked.
    expect(await createWebUrlLauncher(() => null).launch('https://www.example.com/')).toBe(false);
  });
});
