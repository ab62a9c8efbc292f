import { FrameHistory } from './frameHistory';

/** Only web addresses are loaded into the page; anything else leaves it blank. */
export function safeWebUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export interface WebViewBackActions {
  /** Steps the embedded page back. */
  frameBack(): void;
  /** Closes the page (or the dialog that shows it). */
  close(): void;
}

/** The back rules of the in-app web page. */
export class WebViewBack {
  readonly frame = new FrameHistory();

  constructor(
    private readonly closable: boolean,
    private readonly actions: WebViewBackActions,
  ) {}

  /** The system back: walk the web history first; at its start the page closes only when closable. */
  onWillPop(): boolean {
    this.frame.settleMissedBacks();
    if (this.frame.started && this.frame.canGoBack()) {
      this.stepFrameBack();
      return false;
    }
    return this.closable;
  }

  /** The back icon: nothing on a page that cannot be closed; else the web history first, then close. */
  onBackPressed(): void {
    if (!this.closable) return;
    this.frame.settleMissedBacks();
    if (this.frame.started && this.frame.canGoBack()) this.stepFrameBack();
    else this.actions.close();
  }

  private stepFrameBack(): void {
    this.frame.noteOwnBack();
    this.actions.frameBack();
  }
}
