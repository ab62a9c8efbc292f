/*
 * Checks `ControllerRegistry` on a new instance per test: when controllers are built, how tags and
 * owners keep them apart, and what deletion ends. `LogController` instances write their life-cycle
 * calls to one static log, so a single comparison covers both the order and the absence of calls.
 * `onReady` waits for a frame, so fake timers hold it back until a test lets them run. The later
 * tests use real Vue watchers to check that fields are reactive and that a controller's watchers
 * live as long as its registration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, watch } from 'vue';
import { Controller } from './controller';
import { ControllerNotFoundError, ControllerRegistry } from './registry';

/** Records its life cycle in a shared log. */
class LogController extends Controller {
  /**
   * Static so that calls of several instances land in one sequence; it must be emptied before each
   * test.
   */
  static log: string[] = [];
  count = 0;
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    LogController.log.push(`init ${this.label}`);
  }
  override onReady(): void {
    LogController.log.push(`ready ${this.label}`);
  }
  override onClose(): void {
    LogController.log.push(`close ${this.label}`);
  }
}

class OtherController extends Controller {}

let registry: ControllerRegistry;

beforeEach(() => {
  // Must be in place before a controller is created, because creation is what schedules `onReady`.
  vi.useFakeTimers();
  registry = new ControllerRegistry();
  LogController.log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lazy registration', () => {
  it('creates on first lookup, runs onInit at once and onReady after the next frame', async () => {
    const build = vi.fn(() => new LogController('a'));
    registry.lazyPut(LogController, build);
    expect(build).not.toHaveBeenCalled();
    // A lazy registration counts as registered although nothing has been built yet.
    expect(registry.isRegistered(LogController)).toBe(true);

    const first = registry.find(LogController);
    // `onInit` has already run when `find` returns, while "ready a" is still missing because no
    // timer has fired.
    expect(LogController.log).toEqual(['init a']);
    await vi.runAllTimersAsync();
    expect(LogController.log).toEqual(['init a', 'ready a']);
    expect(registry.find(LogController)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps an existing registration when a binding registers the type again', () => {
    registry.lazyPut(LogController, () => new LogController('first'));
    // Ignored, since the untagged place for this type is taken; its builder is not used. `put`
    // behaves differently and shadows or replaces.
    registry.lazyPut(LogController, () => new LogController('second'));
    expect(registry.find(LogController).label).toBe('first');
  });

  it('keeps types and tags apart; no tag and the empty tag are the same', () => {
    registry.lazyPut(LogController, () => new LogController('untagged'));
    registry.lazyPut(LogController, () => new LogController('tagged'), 'T1');
    expect(registry.find(LogController).label).toBe('untagged');
    expect(registry.find(LogController, '').label).toBe('untagged');
    expect(registry.find(LogController, 'T1').label).toBe('tagged');
    expect(registry.isRegistered(LogController, 'T2')).toBe(false);
    // A failed lookup throws instead of returning undefined, so a missing binding shows up at the
    // call.
    expect(() => registry.find(OtherController)).toThrow(ControllerNotFoundError);
  });
});

describe('deletion', () => {
  it('runs onClose, then lookups fail until a binding registers again', () => {
    registry.lazyPut(LogController, () => new LogController('a'), 'T');
    registry.find(LogController, 'T');
    expect(registry.delete(LogController, 'T')).toBe(true);
    expect(LogController.log).toEqual(['init a', 'close a']);
    expect(() => registry.find(LogController, 'T')).toThrow('LogController (tag "T") is not registered');
    // The return value tells whether there was something to delete: true the first time, false
    // now.
    expect(registry.delete(LogController, 'T')).toBe(false);

    // Deletion leaves no trace that would block the same type and tag from being registered again.
    registry.lazyPut(LogController, () => new LogController('b'), 'T');
    expect(registry.find(LogController, 'T').label).toBe('b');
  });

  it('deletes a lazy registration that was never looked up without building it', () => {
    const build = vi.fn(() => new LogController('never'));
    registry.lazyPut(LogController, build);
    registry.delete(LogController);
    expect(build).not.toHaveBeenCalled();
    expect(registry.isRegistered(LogController)).toBe(false);
  });

  it('skips onReady of a controller deleted before the frame', async () => {
    // `put` builds at once, so "init a" is logged without any lookup.
    registry.put(LogController, () => new LogController('a'));
    registry.delete(LogController);
    // Lets the pending frame pass; "ready a" must not appear for a controller that is already
    // closed.
    await vi.runAllTimersAsync();
    expect(LogController.log).toEqual(['init a', 'close a']);
  });

  it('deletes only what one owner registered', () => {
    registry.withOwner(1, () => registry.lazyPut(LogController, () => new LogController('root')));
    registry.withOwner(2, () => {
      // Owner 1 already holds the untagged registration, so this one is dropped and ownership does
      // not move to owner 2.
      registry.lazyPut(LogController, () => new LogController('again'));
      registry.lazyPut(LogController, () => new LogController('tagged'), 'T');
    });
    registry.find(LogController);
    registry.find(LogController, 'T');

    registry.deleteOwnedBy(2);
    // Deleting owner 2 closes just the tagged controller. There is no "init again", because that
    // builder was dropped.
    expect(LogController.log).toEqual(['init root', 'init tagged', 'close tagged']);
    expect(registry.find(LogController).label).toBe('root');
    expect(registry.isRegistered(LogController, 'T')).toBe(false);
  });

  it('attributes registrations outside a scope to the owner source', () => {
    let current = 7;
    registry.setOwnerSource(() => current);
    registry.put(LogController, () => new LogController('a'));
    // The owner is read when the registration is made. Changing the source to 8 leaves the
    // controller with owner 7, so deleting owner 8 does not touch it.
    current = 8;
    registry.deleteOwnedBy(8);
    expect(registry.isRegistered(LogController)).toBe(true);
    registry.deleteOwnedBy(7);
    expect(registry.isRegistered(LogController)).toBe(false);
  });
});

describe('put', () => {
  it('shadows an earlier registration, which comes back when the newer one goes', () => {
    registry.withOwner(1, () => registry.put(LogController, () => new LogController('page 1')));
    // A different owner's `put` covers the first controller without closing it.
    const second = registry.withOwner(2, () => registry.put(LogController, () => new LogController('page 2')));
    expect(registry.find(LogController)).toBe(second);

    registry.deleteOwnedBy(2);
    expect(registry.find(LogController).label).toBe('page 1');
    // One "init page 1" and no "close page 1": the uncovered controller is the same instance, not
    // a rebuilt one.
    expect(LogController.log).toEqual(['init page 1', 'init page 2', 'close page 2']);
  });

  it('replaces (and closes) its own earlier put for the same owner', () => {
    registry.withOwner(1, () => {
      registry.put(LogController, () => new LogController('old'));
      // With the same owner there is nothing to come back to, so the old controller is closed
      // before the new one's `onInit` runs.
      registry.put(LogController, () => new LogController('new'));
    });
    expect(registry.find(LogController).label).toBe('new');
    expect(LogController.log).toEqual(['init old', 'close old', 'init new']);
    registry.deleteOwnedBy(1);
    expect(registry.isRegistered(LogController)).toBe(false);
  });
});

describe('reactivity', () => {
  class Counter extends Controller {
    value = 0;
    /**
     * The arrow function captures the `this` returned by the base constructor, which is the
     * reactive proxy. Had it captured the plain object, its writes would bypass the watcher.
     */
    readonly bump = () => {
      this.value += 1;
    };
    increment(): void {
      this.value += 1;
    }
  }

  it('makes plain fields drive watchers, through methods and arrow fields alike', async () => {
    const counter = registry.put(Counter, () => new Counter());
    const seen: number[] = [];
    watch(() => counter.value, (value) => seen.push(value));
    counter.increment();
    // Watcher callbacks are batched by default. Without this wait both writes would merge into one
    // callback, and `seen` would be [2] instead of [1, 2].
    await nextTick();
    counter.bump();
    await nextTick();
    expect(seen).toEqual([1, 2]);
  });
});

describe('effect scope of a controller', () => {
  class WatchingController extends Controller {
    source = 0;
    seen: number[] = [];
    constructor() {
      super();
      // A watcher joins the effect scope active when it is created, so it matters in which scope
      // the registry runs this constructor. The sync flush lets the test check `seen` right after
      // a write.
      watch(
        () => this.source,
        (value) => this.seen.push(value),
        { flush: 'sync' },
      );
    }
  }

  it('keeps a shared controller watching after the page that first found it is gone, until it is deleted', () => {
    registry.lazyPut(WatchingController, () => new WatchingController());
    // The first lookup happens inside a page's setup scope, which later stops.
    const pageScope = effectScope();
    const shared = pageScope.run(() => registry.find(WatchingController))!;
    // Would stop the controller's watcher too if it had joined the page's scope; the 1 recorded
    // next shows that it did not.
    pageScope.stop();

    shared.source = 1;
    expect(shared.seen).toEqual([1]);

    registry.delete(WatchingController);
    // The object can still be written to after deletion, but its watcher has stopped, so 2 is not
    // recorded.
    shared.source = 2;
    expect(shared.seen).toEqual([1]);
  });

  it('scopes a page module registration to its tag, and finds the untagged one where the tag has none', () => {
    registry.lazyPut(OtherController, () => new OtherController());
    const scope = registry.scopeFor(7, 'TAG');
    // No tag is passed here: the scope adds "TAG" and owner 7 itself, so an untagged lookup does
    // not see this registration.
    scope.lazyPut(LogController, () => new LogController('tagged'));
    expect(registry.find(LogController, 'TAG').label).toBe('tagged');
    expect(registry.isRegistered(LogController)).toBe(false);
    // Nothing is registered for this type under "TAG", so the scope's `find` falls back to the
    // shared untagged controller.
    expect(scope.find(OtherController)).toBe(registry.find(OtherController));

    registry.deleteOwnedBy(7);
    expect(registry.isRegistered(LogController, 'TAG')).toBe(false);
  });
});
