import type { InjectionKey } from 'vue';
import type { ApiResponse } from '@/core/models/envelopes';
import { Controller } from '@/core/nav/controller';
import { endDeletedSession, logOutLocally } from '@/core/store/session';

export const ACCOUNT_DELETION_MESSAGE = '注销账号后，您在平台上的所有数据\n都不会做任何保留，请谨慎删除！';

export interface AccountSecurityDeps {
  /** The account deletion call (the API names it logout). */
  logoutUser(): Promise<ApiResponse>;
  /** The app's yes/no dialog; true after "确定". */
  confirm(message: string, title?: string): Promise<boolean>;
  /** Closes the account page. */
  close(): void;
}

/** The account page's two actions: logging out on this phone, and deleting the account; the mine tab follows the session store. */
export class AccountSecurityController extends Controller {
  constructor(private readonly deps: AccountSecurityDeps) {
    super();
  }

  async confirmLogout(): Promise<void> {
    if (await this.deps.confirm('是否要退出当前账号')) this.logoutLocally();
  }

  async confirmAccountDeletion(): Promise<void> {
    if (await this.deps.confirm(ACCOUNT_DELETION_MESSAGE, '注销账号提示')) await this.deleteAccount();
  }

  /** Entirely on the phone: nothing is sent, and the mine header opens the SMS login from now on. */
  logoutLocally(): void {
    logOutLocally();
    this.deps.close();
  }

  /** Done only when the service answers code 0; any other answer changes nothing. A transport failure is not caught. */
  async deleteAccount(): Promise<void> {
    const answer = await this.deps.logoutUser();
    if (answer.code !== 0) return;
    endDeletedSession();
    this.deps.close();
  }
}

export const ACCOUNT_SECURITY: InjectionKey<AccountSecurityController> = Symbol('account security');
