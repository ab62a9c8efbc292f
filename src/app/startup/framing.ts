/** What the frame check reads of a window: `Window` has it. */
export interface FramedView {
  readonly top: FramedView | null;
  readonly parent: FramedView;
  readonly location: { readonly origin: string };
}

/**
 * Whether the app is shown inside a frame of another origin, or of none (a sandboxed frame): a
 * page the app does not know could then dress it up and take the user's taps. A meta
 * Content-Security-Policy cannot forbid framing; the server's header can, and this check holds
 * where it is missing. Frames of the app's own origin, all the way up, are fine.
 */
export function framedByAnotherOrigin(view: FramedView): boolean {
  const ownOrigin = view.location.origin;
  for (let frame = view; frame !== view.top; frame = frame.parent) {
    try {
      // Reading another origin's location throws.
      if (frame.parent.location.origin !== ownOrigin) return true;
    } catch {
      return true;
    }
  }
  return false;
}
