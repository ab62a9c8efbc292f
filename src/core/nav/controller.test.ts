import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, watch } from 'vue';
import { Controller, startController } from './controller';

/** Records its life in a log; its watcher lives as long as it does. */
class LifeController extends Controller {
  readonly log: string[] = [];
  count = 0;
  override onInit(): void {
    this.log.push('init');
    watch(
      () => this.count,
      () => this.log.push('changed'),
    );
  }
  override onReady(): void {
    this.log.push('ready');
  }
  override onClose(): void {
    this.log.push('close');
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a controller started by its owner', () => {
  it('runs onInit at once, onReady after the next frame, and onClose with its watchers when the scope stops', async () => {
    const scope = effectScope(true);
    const controller = scope.run(() => startController(new LifeController()))!;
    expect(controller.log).toEqual(['init']);
    await vi.runAllTimersAsync();
    expect(controller.log).toEqual(['init', 'ready']);
    controller.count += 1;
    await nextTick();

    scope.stop();
    controller.count += 1;
    await nextTick();
    expect(controller.log).toEqual(['init', 'ready', 'changed', 'close']);
  });

  it('closed before the next frame, it never gets ready; started again by another owner, it keeps its first life', async () => {
    const first = effectScope(true);
    const controller = first.run(() => startController(new LifeController()))!;
    const second = effectScope(true);
    second.run(() => startController(controller));
    second.stop();
    expect(controller.log).toEqual(['init']);

    first.stop();
    await vi.runAllTimersAsync();
    expect(controller.log).toEqual(['init', 'close']);
  });

  it('refuses to start outside a scope, where nothing would close it', () => {
    expect(() => startController(new LifeController())).toThrow('a controller starts inside the effect scope of its owner');
  });
});
