import { nav } from '@/core/nav/navigation';
import { definePageModule } from '@/core/nav/pageModule';
import { logoutUser } from '@/core/net/api';
import { showConfirmDialog } from '@/core/views/confirmDialog';
import { MineController } from '@/pages/mine';
import AccountSecurityPage from './AccountSecurityPage.vue';
import { AccountSecurityController } from './accountSecurityController';

/** "/account2" (login-only): acts on the shared mine controller. */
export default definePageModule({
  page: AccountSecurityPage,
  register: ({ lazyPut, find }) =>
    lazyPut(
      AccountSecurityController,
      () => new AccountSecurityController({ mine: find(MineController), logoutUser, confirm: showConfirmDialog, close: () => void nav.back() }),
    ),
});
