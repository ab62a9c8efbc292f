import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { AppGlobals } from '@/core/store/appGlobals';

const showToast = vi.fn(async () => undefined);
vi.mock('@/core/views/toast', () => ({ showToast }));
const { onMapOptionSelected } = await import('./mapNavigator');

let services: Awaited<ReturnType<typeof installFakePlatform>>['services'];
const destination = { latitude: 40, longitude: 116.3, name: '北京市 朝阳区' };

beforeEach(async () => {
  showToast.mockClear();
  ({ services } = await installFakePlatform());
  services.settings.canLaunch = (url) => url.startsWith('baidumap:');
});

describe('map option', () => {
  it('opens the installed app with its link', async () => {
    expect(await onMapOptionSelected(1, destination)).toBe(true);
    expect(services.callsOf('urlLauncher', 'launch')).toEqual([['baidumap://map/direction?destination=40.0,116.3&coord_type=gcj02&mode=driving']]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports an app that is not installed and opens nothing', async () => {
    expect(await onMapOptionSelected(0, destination)).toBe(false);
    expect(services.callsOf('urlLauncher', 'canLaunch')).toEqual([['amapuri://route/plan/?sid=&did=&dlat=40.0&dlon=116.3&dname=%E5%8C%97%E4%BA%AC%E5%B8%82%20%E6%9C%9D%E9%98%B3%E5%8C%BA&dev=0&t=0']]);
    expect(services.callsOf('urlLauncher', 'launch')).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('未安装高德地图');
  });

  it('takes the iOS link on iOS, and names Baidu when it is missing', async () => {
    AppGlobals.isIOS = true;
    services.settings.canLaunch = () => false;
    await onMapOptionSelected(0, destination);
    await onMapOptionSelected(1, destination);
    expect(String(services.callsOf('urlLauncher', 'canLaunch')[0]?.[0])).toMatch(/^iosamap:\/\/route\/plan\/\?sourceApplication=amap&dlat=40\.0&dlon=116\.3&dev=0&t=0&dname=/);
    expect(showToast.mock.calls).toEqual([['未安装高德地图'], ['未安装百度地图']]);
  });
});
