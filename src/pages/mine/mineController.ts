import { watch, type InjectionKey } from 'vue';
import type { OrderListResponse } from '@/core/models/envelopes';
import type { OrderItem } from '@/core/models/order';
import type { UserSession } from '@/core/models/userSession';
import { Controller } from '@/core/nav/controller';
import type { RouteName } from '@/core/nav/routeArgs';
import { AppGlobals, isUserLoggedIn } from '@/core/store/appGlobals';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { lastSessionChange, type SessionChange } from '@/core/store/session';
import { ViewState } from '@/core/views/viewState';

/** The header's name while nobody is logged in. */
export const LOGGED_OUT_NAME = '请登录';

export interface MineDeps {
  fetchProfileOrders(): Promise<OrderListResponse>;
  /** One-tap login; not waited for. */
  startOneTapLogin(): void;
  openLoginPage(): void;
  /** An entry's route by name; the login-only ones pass the login guard first. */
  openRoute(route: RouteName): void;
  /** An order card's detail, with the card's position. */
  openOrder(order: OrderItem, index: number): void;
  /** The map apps' chooser for an address. */
  showMapNavigation(latitude: number, longitude: number, name: string): void;
  openSearch(): void;
}

/**
 * The mine tab's state, one instance for the run (`useMineTab`): who is shown in the header and
 * the user's recent orders. It follows the session store; the order pages and the tab frame
 * reload its cards.
 */
export class MineController extends Controller {
  shownName: string = LOGGED_OUT_NAME;
  viewState: ViewState = ViewState.content;
  orders: OrderItem[] = [];

  constructor(private readonly deps: MineDeps) {
    super();
  }

  override onInit(): void {
    // Synchronous, so that a login's orders are asked for in the same step as before the store knew it.
    watch(lastSessionChange, (change) => change && this.followSession(change), { flush: 'sync' });
  }

  override onReady(): void {
    this.shownName = isUserLoggedIn() ? (AppGlobals.currentUser.mobile ?? '') : LOGGED_OUT_NAME;
    this.loadProfileOrders();
    if (AppGlobals.phonePermissionGranted && AppGlobals.packageInfo) {
      void LocalStore.instance.setString(StoreKeys.versionCode, AppGlobals.packageInfo.buildNumber);
    }
  }

  /** Empties the cards and, for a logged-in user, loads them again. */
  loadProfileOrders(): void {
    this.orders = [];
    if (!isUserLoggedIn()) {
      // No orders to wait for: an earlier failure's error view goes too.
      this.viewState = ViewState.content;
      return;
    }
    this.buildRecentOrderCards().then(
      () => {
        this.viewState = ViewState.content;
      },
      () => {
        this.viewState = ViewState.error;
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
    this.viewState = ViewState.loading;
    this.loadProfileOrders();
  }

  onMineHeaderTap(): void {
    if (isUserLoggedIn()) return;
    if (LocalStore.instance.getBool(StoreKeys.userAccountExit) === true) this.deps.openLoginPage();
    else this.deps.startOneTapLogin();
  }

  openEntry(route: RouteName): void {
    this.deps.openRoute(route);
  }

  openOrder(order: OrderItem, index: number): void {
    this.deps.openOrder(order, index);
  }

  /** A card's address offers navigation to it in a map app. */
  navigateToOrderAddress(order: OrderItem): void {
    this.deps.showMapNavigation(order.latitude, order.longitude, order.address);
  }

  openSearch(): void {
    this.deps.openSearch();
  }

  private followSession(change: SessionChange): void {
    if (change.kind === 'login') this.showLoggedIn(change.session);
    else if (change.kind === 'logout') this.showLoggedOut();
    else this.showAccountDeleted();
  }

  /** After a login (SMS or one-tap): the session's mobile in the header and its orders. */
  private showLoggedIn(session: UserSession): void {
    this.shownName = session.mobile ?? '';
    this.loadProfileOrders();
  }

  /** After a logout on this phone: the cards go with the name. */
  private showLoggedOut(): void {
    this.shownName = LOGGED_OUT_NAME;
    this.loadProfileOrders();
  }

  /** After an account deletion: the old cards stay until the next load. */
  private showAccountDeleted(): void {
    this.shownName = LOGGED_OUT_NAME;
  }
}

/** Where the mine page and its parts find the tab's controller. */
export const MINE_TAB: InjectionKey<MineController> = Symbol('mine tab');
