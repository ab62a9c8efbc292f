import { showToast as showKitToast } from 'vant';

/**
 * Shows `text` centred for `durationSeconds` on the app's translucent black ground.
 * The toast's styles are loaded once by the root app, so tests can import this.
 */
export async function showToast(text: string, durationSeconds = 1): Promise<void> {
  showKitToast({ message: text, duration: durationSeconds * 1000, position: 'middle', className: 'app-toast' });
}
