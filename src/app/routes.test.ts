import { describe, expect, it } from 'vitest';
import { loginRequired } from '@/core/login/loginGuard';
import { AppRoutes, INITIAL_ROUTE, NEXT_PAGES, nextPageModules } from './routes';

describe('route table', () => {
  const names = AppRoutes.pages.map((route) => route.name);

  it('holds the 27 routes once each, the first page among them', () => {
    expect(names).toHaveLength(27);
    expect(new Set(names).size).toBe(27);
    expect(names.every((name) => name.startsWith('/'))).toBe(true);
    expect(names).toContain(INITIAL_ROUTE);
  });

  it('guards exactly the login-only routes, all with the login guard', () => {
    const guarded = AppRoutes.pages.filter((route) => route.guard);
    expect(guarded.map((route) => route.name)).toEqual(['/reserve2', '/account2', '/order2', '/order_detail2', '/patient2', '/add_patient2', '/follow']);
    expect(guarded.every((route) => route.guard === loginRequired)).toBe(true);
  });

  it('preloads pages of the table, each by its own loader (a name not in the table fails here)', () => {
    expect(nextPageModules()).toEqual(NEXT_PAGES.map((name) => AppRoutes.pages.find((route) => route.name === name)?.module));
  });
});
