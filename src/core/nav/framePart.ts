import type { Controller } from './controller';
import type { ControllerScope, ControllerType } from './registry';

/** What one frame part may ask of another; the frame (the composition root) wires them. */
export interface FrameLinks {
  /** The disease area's common-disease load, which the doctor list starts when that list is empty. */
  loadCommonDiseases(): Promise<void>;
}

/**
 * What an area hands the main tab frame for a list or tab it builds (the doctor list, the
 * disease lists, the mine tab): the frame registers and creates its controller when the frame
 * opens, and asks it to reload on a repeat tab tap or a home refresh.
 */
export interface FramePartModule<C extends Controller = Controller> {
  readonly type: ControllerType<C>;
  /** Registers the part's controllers (lazily) with the frame's scope. */
  register(scope: ControllerScope, links: FrameLinks): void;
  reload(controller: C): void;
}

/** A frame part as its area's index hands it out: loaded on first use, never with the first screen. */
export type FramePartLoader = () => Promise<FramePartModule>;
