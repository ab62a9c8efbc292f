import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import { loginWithSmsCode, requestSmsCode } from '@/core/net/api';
import { encryptWithApiKey } from '@/core/net/encryptWithApiKey';
import { showToast } from '@/core/views/toast';
import { MineController, registerMineController } from '@/pages/mine';
import LoginPage from './LoginPage.vue';
import { LoginController } from './loginController';

/** "/login2": a mine controller is registered first when the frame has none, so a login always reaches one. */
export default definePageModule({
  page: LoginPage,
  register: (scope) => {
    registerMineController(scope);
    scope.lazyPut(
      LoginController,
      () =>
        new LoginController({
          mine: scope.find(MineController),
          requestSmsCode,
          loginWithSmsCode,
          encrypt: encryptWithApiKey,
          showToast: (text) => void showToast(text),
          close: () => void nav.back(),
        }),
    );
  },
});
