import type { RouterHistory } from 'vue-router';
import { platform } from '@/platform';
import { START_ADDRESS, type AddressRouter } from './addressRouter';
import type { Navigation as AppNavigation } from './navigation';
import { guardAt, placeRootGuard } from './rootGuard';
import type { BackOverlay } from './types';

/**
 * Keeps the browser history in step with the navigation stack: every entry is
 * one history step. A browser back (or the Android back key, which walks the
 * web view's history) becomes the system back: the top dialog first, then the
 * page's back guards, then the page goes; refused steps are undone. A fresh
 * load always opens `initialRoute`.
 *
 * Must be called before the router's first navigation, so that this history
 * listener runs ahead of the router's own (and ahead of dialogs that close on
 * popstate): it notes which dialog was on top when the key was pressed. It also
 * puts the app's own entry under the first page, so that a back there is asked too.
 */
export function connectRouter(router: AddressRouter, history: RouterHistory, navigation: AppNavigation, initialRoute: string): void {
  let traversal: { delta: number; overlay: BackOverlay | undefined } | undefined;
  let expectedPush: string | undefined;
  const ownBacks: Array<() => void> = [];
  let leftApp = false;
  // Each entry's slot in the browser's own entry list, where the browser offers one.
  const historyKeys = new Map<number, string>();

  placeRootGuard(history, initialRoute);

  /**
   * The app was left but the browser kept the tab (it closes only windows a script opened):
   * the user goes on out to the page before the app, or stays on the first page if there is none.
   */
  function leaveThroughHistory(): boolean {
    if (typeof window !== 'undefined' && window.closed) return true;
    if (guardAt(history)?.pageBefore === false) {
      leftApp = false;
      return false;
    }
    leftApp = true;
    setTimeout(() => history.go(-1));
    return true;
  }

  history.listen((_to, _from, info) => {
    traversal = { delta: info.delta, overlay: navigation.topOverlay() };
  });

  navigation.connect({
    async push(entry) {
      leftApp = false;
      expectedPush = entry.path;
      try {
        await router.push(entry.path);
      } finally {
        expectedPush = undefined;
      }
    },
    back() {
      return new Promise<void>((resolve) => {
        ownBacks.push(resolve);
        const target = navigation.top && historyKeys.get(navigation.top.key);
        if (!target || !traverseTo(target, () => router.back())) router.back();
      });
    },
  });

  router.afterEach((to, _from, failure) => {
    const top = navigation.top;
    const key = currentHistoryKey();
    if (failure || !top || !key || to.path !== top.path) return;
    historyKeys.set(top.key, key);
    const live = new Set(navigation.stack.map((entry) => entry.key));
    for (const entryKey of historyKeys.keys()) if (!live.has(entryKey)) historyKeys.delete(entryKey);
  });

  router.beforeEach(async (to, from) => {
    const step = traversal;
    traversal = undefined;
    if (from === START_ADDRESS) {
      if (to.name !== initialRoute) return { name: initialRoute, replace: true };
      await navigation.start(initialRoute);
      return true;
    }
    if (!step) {
      if (to.path === expectedPush || to.path === navigation.top?.path) return true;
      // A push that bypassed the stack (a router link): open it through the stack instead.
      if (typeof to.name === 'string' && navigation.hasRoute(to.name)) void navigation.openNamed(to.name);
      return false;
    }
    const ownBack = step.delta === -1 ? ownBacks.shift() : undefined;
    if (ownBack) {
      ownBack();
      return true;
    }
    if (leftApp && step.delta < 0) return leaveThroughHistory();
    if (step.delta === -1) {
      const decision = await navigation.decideSystemBack(step.overlay);
      if (decision === 'stay') return false;
      if (decision === 'pop') {
        navigation.removeTop();
        return true;
      }
      platform().appExit.exitApp();
      return leaveThroughHistory();
    }
    // A typed address (no history state): put the current page's address back.
    if (step.delta === 0 && navigation.top) return { path: navigation.top.path, replace: true, force: true };
    // Forward steps and jumps of several steps are undone.
    return false;
  });
}

function browserNavigation(): Navigation | undefined {
  return typeof window !== 'undefined' && 'navigation' in window ? window.navigation : undefined;
}

function currentHistoryKey(): string | undefined {
  return browserNavigation()?.currentEntry?.key;
}

/**
 * Steps straight to one of the app's own history entries. Unlike `history.back()`,
 * this skips the steps an embedded web page added, which would otherwise swallow the back.
 */
function traverseTo(key: string, onFailure: () => void): boolean {
  const browser = browserNavigation();
  if (!browser) return false;
  const result = browser.traverseTo(key);
  result.committed?.catch(onFailure);
  result.finished?.catch(() => undefined);
  return true;
}
