import type { FrameLinks, FramePartLoader, FramePartModule } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';

/** What the main tab frame does with a list or tab that another area builds. */
export interface FramePart {
  /** Creates the part's controller, so that its start loads run. */
  start(): void;
  /** Reloads what the part shows: the repeat tap on its tab, the home refresh. */
  reload(): void;
}

/** Stands for a part whose area is not built yet. */
export const absentPart: FramePart = {
  start: () => undefined,
  reload: () => undefined,
};

/**
 * A part whose code loads on first use: `start` loads it, registers it with the frame's scope
 * and creates its controller; a `reload` before that waits for the same load.
 */
export function lazyFramePart(scope: ControllerScope, load: FramePartLoader, links: FrameLinks): FramePart {
  let loaded: Promise<FramePartModule> | undefined;
  const ready = () =>
    (loaded ??= load().then((part) => {
      part.register(scope, links);
      return part;
    }));
  return {
    start: () => void ready().then((part) => scope.find(part.type)),
    reload: () => void ready().then((part) => part.reload(scope.find(part.type))),
  };
}
