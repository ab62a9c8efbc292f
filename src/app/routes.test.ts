import { describe, expect, it } from 'vitest';
import { AppRoutes, INITIAL_ROUTE } from './routes';

describe('route table', () => {
  const names = AppRoutes.pages.map((route) => route.name);

  it('holds the 27 routes once each, the first page among them', () => {
    expect(names).toHaveLength(27);
    expect(new Set(names).size).toBe(27);
    expect(names.every((name) => name.startsWith('/'))).toBe(true);
    expect(names).toContain(INITIAL_ROUTE);
  });

  it('guards exactly the login-only routes, with their priorities', () => {
    const guarded = Object.fromEntries(AppRoutes.pages.filter((route) => route.guarded).map((route) => [route.name, route.guarded?.priority ?? 'none']));
    expect(guarded).toEqual({
      '/reserve2': 1,
      '/account2': 'none',
      '/order2': 'none',
      '/order_detail2': 'none',
      '/patient2': 1,
      '/add_patient2': 1,
      '/follow': 1,
    });
  });
});
