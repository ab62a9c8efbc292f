import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { appVersionText, dutyTimeText, maskShownName, orderStatusIcon } from './mineTexts';

afterEach(resetAppGlobalsForTests);

describe('maskShownName', () => {
  it.each([
    ['13812345678', '138***5678'],
    ['请登录', '请登录'],
    ['', ''],
    // Five characters or fewer stay as they are.
    ['12345', '12345'],
    // The run must start at position 3 or later.
    ['1234abc', '1234abc'],
    ['ab12345678', 'ab1***678'],
    ['138abc45678', '138abc***8'],
  ])('%s → %s', (name, shown) => {
    expect(maskShownName(name)).toBe(shown);
  });
});

describe('appVersionText', () => {
  const packageInfo = { appName: 'Ravelo挂号网', version: '1.7.2', buildNumber: '172' };

  it.each([
    ['Android without the phone-state permission', false, false, 'Ravelo挂号网1.6.0'],
    ['Android with it', false, true, 'Ravelo挂号网1.7.2'],
    ['iOS', true, false, 'Ravelo挂号网1.7.2'],
  ])('%s', (_case, isIOS, granted, text) => {
    Object.assign(AppGlobals, { isIOS, phonePermissionGranted: granted, packageInfo });
    expect(appVersionText()).toBe(text);
  });

  it('without package information it shows the built-in version', () => {
    AppGlobals.phonePermissionGranted = true;
    expect(appVersionText()).toBe('Ravelo挂号网1.6.0');
  });
});

describe('recent order card texts', () => {
  it.each([
    [1, '2024-12-02 周一 上午'],
    [2, '2024-12-02 周一 下午'],
    [3, '2024-12-02 周一 夜间'],
  ])('duty type %i reads %s', (dutyType, text) => {
    expect(dutyTimeText({ dutyDate: '2024-12-02', dutyType })).toBe(text);
  });

  it.each([
    [1, 'dai'],
    [2, 'cancel'],
    [3, 'comment'],
    [4, undefined],
    [0, undefined],
  ])('status %i has icon %s', (status, icon) => {
    expect(orderStatusIcon(status)).toBe(icon);
  });
});
