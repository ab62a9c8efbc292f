import { APP_NAME } from '@/shared/config';
import type { OrderItem } from '@/core/models/order';
import type { RouteName } from '@/core/nav/routeArgs';
import { AppGlobals } from '@/core/store/appGlobals';
import { weekdayLabelOf } from '@/core/views/dateLabels';
import { maskFirstDigitRun } from '@/core/views/textMasks';

/** The version the app shows where it read no package information. */
export const FALLBACK_APP_VERSION = '1.6.0';

/** The header's name: past 5 characters, the first four digits from position 3 on become "***". */
export function maskShownName(name: string): string {
  return name.length > 5 ? maskFirstDigitRun(name, 3, 4, '***') : name;
}

/** The app's name and version, without a separator (the mine, about and account pages). */
export function appVersionText(): string {
  const info = AppGlobals.packageInfo;
  if ((!AppGlobals.isIOS && !AppGlobals.phonePermissionGranted) || !info) return `${APP_NAME}${FALLBACK_APP_VERSION}`;
  return `${info.appName}${info.version}`;
}

export interface MineEntry {
  label: string;
  icon: string;
  route: RouteName;
}

/** The mine tab's six entries, in two rows of three. */
export const MINE_ENTRIES: readonly MineEntry[] = [
  { label: '我的预约', icon: 'yuyue', route: '/order2' },
  { label: '我的就诊人', icon: 'jzr', route: '/patient2' },
  { label: '我的关注', icon: 'follow', route: '/follow' },
  { label: '意见反馈', icon: 'feedback', route: '/feedback2' },
  { label: '关于我们', icon: 'about', route: '/about2' },
  // Written with 帐 here; the account page's own title uses 账.
  { label: '帐号与安全', icon: 'account', route: '/account2' },
];

/** A card's visit time: the date, its weekday and the half of the day. */
export function dutyTimeText(order: Pick<OrderItem, 'dutyDate' | 'dutyType'>): string {
  const half = order.dutyType === 1 ? '上午' : order.dutyType === 2 ? '下午' : '夜间';
  return `${order.dutyDate} ${weekdayLabelOf(order.dutyDate)} ${half}`;
}

/** The status icon at a card's corner: waiting, cancelled, to be rated; none for other statuses. */
export function orderStatusIcon(status: number): 'dai' | 'cancel' | 'comment' | undefined {
  return ({ 1: 'dai', 2: 'cancel', 3: 'comment' } as const)[status as 1 | 2 | 3];
}
