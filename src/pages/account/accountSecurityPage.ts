import { nav } from '@/core/nav/navigation';
import { definePage } from '@/core/nav/pageModule';
import { logoutUser } from '@/core/net/api';
import { showConfirmDialog } from '@/core/views/confirmDialog';
import AccountSecurityPage from './AccountSecurityPage.vue';
import { ACCOUNT_SECURITY, AccountSecurityController } from './accountSecurityController';

/** "/account2" (login-only). */
export default definePage({
  page: AccountSecurityPage,
  key: ACCOUNT_SECURITY,
  create: () => new AccountSecurityController({ logoutUser, confirm: showConfirmDialog, close: () => void nav.back() }),
});
