/**
 * What the main tab frame needs of a list or tab that another area of the app builds: its
 * controllers are registered by the frame's binding and created when the frame opens.
 */
export interface FramePart {
  /** Registers the part's controllers lazily (the frame's binding calls it, in order). */
  register(): void;
  /** Looks the part's controller up, so that it is created and its start loads run. */
  start(): void;
  /** Reloads what the part shows: the repeat tap on its tab, the home refresh. */
  reload(): void;
}

/** Stands for a part whose area is not built yet. */
export const absentPart: FramePart = {
  register: () => undefined,
  start: () => undefined,
  reload: () => undefined,
};
