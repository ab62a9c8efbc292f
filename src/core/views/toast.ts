import { showToast as showKitToast } from 'vant';
// The kit's toast styles, as its own style entry lists them; imported as CSS files so
// that they come with the first toast (not the first screen) and tests can import this.
// The icon's (and its badge's) are left out: its icon font alone is 30 kB, and no toast here
// shows an icon, only text.
import 'vant/es/style/base.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/toast/index.css';
import './toast.css';

/** Shows `text` centred for `durationSeconds` on the app's translucent black ground. */
export async function showToast(text: string, durationSeconds = 1): Promise<void> {
  showKitToast({ message: text, duration: durationSeconds * 1000, position: 'middle', className: 'app-toast' });
}
