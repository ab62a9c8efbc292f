import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import { loginWithSmsCode, requestSmsCode } from '@/core/net/api';
import { encryptWithApiKey } from '@/core/net/encryptWithApiKey';
import { showToast } from '@/core/views/toast';
import { openWebViewPage } from '@/core/views/webView/openWebViewPage';
import LoginPage from './LoginPage.vue';
import { LOGIN, LoginController } from './loginController';

/** "/login2": the SMS login. */
export default definePage({
  page: LoginPage,
  key: LOGIN,
  create: () =>
    new LoginController({
      requestSmsCode,
      loginWithSmsCode,
      encrypt: encryptWithApiKey,
      showToast: (text) => void showToast(text),
      close: () => void nav.back(),
      openWebPage: openWebViewPage,
    }),
});
