import type { OrderListResponse } from '@/core/models/envelopes';
import type { OrderItem } from '@/core/models/order';
import type { UserSession } from '@/core/models/userSession';
import { Controller } from '@/core/nav/controller';
import { AppGlobals, isUserLoggedIn } from '@/core/store/appGlobals';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { restoreUserSession } from '@/core/store/session';
import { ViewState } from '@/core/views/viewState';

/** The header's name while nobody is logged in. */
export const LOGGED_OUT_NAME = '请登录';

export interface MineDeps {
  fetchProfileOrders(): Promise<OrderListResponse>;
  /** One-tap login; not waited for. */
  startOneTapLogin(): void;
  openLoginPage(): void;
}

/**
 * The mine tab's state, one shared instance: who is shown in the header and the user's recent
 * orders. The login flows, the account page, the order pages and the tab frame refresh it.
 */
export class MineController extends Controller {
  shownName: string = LOGGED_OUT_NAME;
  state: ViewState = ViewState.content;
  orders: OrderItem[] = [];

  constructor(private readonly deps: MineDeps) {
    super();
  }

  override onReady(): void {
    const store = LocalStore.instance;
    if (store.getJSON(StoreKeys.userProfile) !== undefined) {
      restoreUserSession(store);
      this.shownName = isUserLoggedIn() ? (AppGlobals.currentUser.mobile ?? '') : LOGGED_OUT_NAME;
    }
    this.loadProfileOrders();
    if (AppGlobals.phonePermissionGranted && AppGlobals.packageInfo) {
      void store.setString(StoreKeys.versionCode, AppGlobals.packageInfo.buildNumber);
    }
  }

  /** Empties the cards and, for a logged-in user, loads them again. */
  loadProfileOrders(): void {
    this.orders = [];
    if (!isUserLoggedIn()) {
      // No orders to wait for: an earlier failure's error view goes too.
      this.state = ViewState.content;
      return;
    }
    this.buildRecentOrderCards().then(
      () => {
        this.state = ViewState.content;
      },
      () => {
        this.state = ViewState.error;
      },
    );
  }

  /** The recent orders as the answer lists them; its code is not looked at. Rejects on a transport failure. */
  async buildRecentOrderCards(): Promise<void> {
    const answer = await this.deps.fetchProfileOrders();
    this.orders = answer.data ?? [];
  }

  /** The error view's retry. */
  reload(): void {
    this.state = ViewState.loading;
    this.loadProfileOrders();
  }

  onMineHeaderTap(): void {
    if (isUserLoggedIn()) return;
    if (LocalStore.instance.getBool(StoreKeys.userAccountExit) === true) this.deps.openLoginPage();
    else this.deps.startOneTapLogin();
  }

  /** After a login (SMS or one-tap): the session's mobile in the header and its orders. */
  showLoggedIn(session: UserSession): void {
    this.shownName = session.mobile ?? '';
    this.loadProfileOrders();
  }

  /** After a logout on this phone: the cards go with the name. */
  showLoggedOut(): void {
    this.shownName = LOGGED_OUT_NAME;
    this.loadProfileOrders();
  }

  /** After an account deletion: the old cards stay until the next load. */
  showAccountDeleted(): void {
    this.shownName = LOGGED_OUT_NAME;
  }
}
