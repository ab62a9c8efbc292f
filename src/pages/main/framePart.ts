import type { FrameLinks, FramePartLoader, FramePartModule } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';

/** What the main tab frame does with a list or tab that another area builds. */
export interface FramePart {
  /** Creates the part's controller, so that its start loads run (once the part may load). */
  start(): void;
  /** Reloads what the part shows: the repeat tap on its tab, the home refresh. */
  reload(): void;
  /** Loads the part now, whatever it waits for (its tab is opened); resolves once its controller exists. */
  open(): Promise<void>;
}

/** Stands for a part whose area is not built yet. */
export const absentPart: FramePart = {
  start: () => undefined,
  reload: () => undefined,
  open: async () => undefined,
};

/**
 * A part whose code loads on first use, once `loadsAfter` has resolved (or its tab is opened):
 * `start` loads it, registers it with the frame's scope and creates its controller; a `reload`
 * before that waits for the same load.
 */
export function lazyFramePart(scope: ControllerScope, load: FramePartLoader, links: FrameLinks, loadsAfter?: () => Promise<void>): FramePart {
  let release: () => void = () => undefined;
  const mayLoad = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (loadsAfter) void loadsAfter().then(release);
  else release();
  let loaded: Promise<FramePartModule> | undefined;
  const ready = () =>
    (loaded ??= mayLoad.then(load).then((part) => {
      part.register(scope, links);
      return part;
    }));
  const created = () => ready().then((part) => void scope.find(part.type));
  return {
    start: () => void created(),
    reload: () => void ready().then((part) => part.reload(scope.find(part.type))),
    open: () => {
      release();
      return created();
    },
  };
}
