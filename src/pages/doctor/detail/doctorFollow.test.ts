import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeDoctorItem } from '@/core/models/doctor';
import { onFollowedDoctorsChanged } from '@/core/follow/followedDoctors';
import { resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { saveUserSession } from '@/core/store/session';
import { installFakePlatform } from '@/core/testing/fakePlatform';
import { DoctorFollow, type DoctorFollowDeps } from './doctorFollow';

const doctor = makeDoctorItem(3021, '王立新');

function setUp(deps: Partial<DoctorFollowDeps> = {}) {
  const toasts: string[] = [];
  const full: DoctorFollowDeps = {
    addFavourite: vi.fn(async () => ({ code: 200, msg: '关注成功' })),
    removeFavourite: vi.fn(async () => ({ code: 200, msg: '已取消关注' })),
    startLogin: vi.fn(),
    showToast: (text) => toasts.push(text),
    ...deps,
  };
  return { follow: new DoctorFollow(full), deps: full, toasts };
}

async function logIn(token: string): Promise<void> {
  await installFakePlatform();
  await saveUserSession({ token, mobile: '13800138000' });
}

afterEach(resetAppGlobalsForTests);

describe('the follow button', () => {
  it.each([['no session', undefined], ['an empty token', '']])('with %s it starts one-tap login and sends nothing', async (_case, token) => {
    await installFakePlatform();
    if (token !== undefined) await saveUserSession({ token, mobile: '' });
    const { follow, deps } = setUp();
    expect(await follow.follow(doctor)).toBeUndefined();
    expect(deps.startLogin).toHaveBeenCalledTimes(1);
    expect(deps.addFavourite).not.toHaveBeenCalled();
  });

  it('follows with the doctor as JSON text, shows the msg, and tells an open list', async () => {
    await logIn('tok');
    const { follow, deps, toasts } = setUp();
    const changed = vi.fn();
    const stop = onFollowedDoctorsChanged(changed);
    expect(await follow.follow(doctor)).toBe(true);
    stop();
    const sent = vi.mocked(deps.addFavourite).mock.calls[0][0];
    expect(sent.collId).toBe(3021);
    expect(JSON.parse(sent.content)).toMatchObject({ doctorId: 3021, name: '王立新' });
    expect(toasts).toEqual(['关注成功']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('another code shows its msg and keeps the flag; unfollowing needs no login test', async () => {
    await installFakePlatform();
    const { follow, deps, toasts } = setUp({ removeFavourite: vi.fn(async () => ({ code: 500, msg: '操作失败' })) });
    expect(await follow.unfollow(doctor)).toBeUndefined();
    expect(deps.removeFavourite).toHaveBeenCalledWith({ collId: 3021 });
    expect(toasts).toEqual(['操作失败']);
  });

  it('a double tap while the call is in flight follows once', async () => {
    await logIn('tok');
    let answer!: (value: { code: number; msg: string }) => void;
    const addFavourite = vi.fn(() => new Promise<{ code: number; msg: string }>((resolve) => (answer = resolve)));
    const { follow } = setUp({ addFavourite });
    const first = follow.follow(doctor);
    expect(await follow.follow(doctor)).toBeUndefined();
    answer({ code: 200, msg: '关注成功' });
    expect(await first).toBe(true);
    expect(addFavourite).toHaveBeenCalledTimes(1);
  });
});
