import { describe, expect, it } from 'vitest';
import { framedByAnotherOrigin, type FramedView } from './framing';

const APP = 'https://app.example.com';

/** A window of `origin` in a chain of frames; an unreadable one throws when another reads its location. */
class FakeView implements FramedView {
  constructor(
    private readonly origin: string,
    private readonly outer?: FakeView,
    private readonly readable = true,
  ) {}

  get parent(): FramedView {
    return this.outer ?? this;
  }

  get top(): FramedView | null {
    return this.outer ? this.outer.top : this;
  }

  get location(): { origin: string } {
    if (!this.readable) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    return { origin: this.origin };
  }
}

/** The app's window under the chain of parents, innermost first; the app reads its own location. */
function appUnder(...parents: Array<[string, boolean]>): FramedView {
  const outer = parents.reduceRight<FakeView | undefined>((above, [origin, readable]) => new FakeView(origin, above, readable), undefined);
  return new FakeView(APP, outer);
}

describe('the frame check', () => {
  it.each([
    ['the app at the top', [], false],
    ['inside a frame of its own origin', [[APP, true]], false],
    ['inside frames of its own origin all the way up', [[APP, true], [APP, true]], false],
    ['inside another site\'s frame', [['https://evil.example', false]], true],
    ['inside its own frame inside another site\'s', [[APP, true], ['https://evil.example', false]], true],
    ['inside a frame that reads as another origin', [['https://other.example.com', true]], true],
  ] satisfies Array<[string, Array<[string, boolean]>, boolean]>)('%s: refused %s', (_case, parents, refused) => {
    expect(framedByAnotherOrigin(appUnder(...parents))).toBe(refused);
  });
});
