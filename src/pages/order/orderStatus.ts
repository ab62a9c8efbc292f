import { APP_COLOR, PALE_GREY, SUCCESS_BLUE, TEXT_CANCELLED, TEXT_DARK, argb } from '@/core/views/color';

/** What a tap on the detail's app-bar action does. */
export type OrderAction = 'cancel' | 'comment';

interface OrderStatusRule {
  text: string;
  color: string;
  action?: OrderAction;
  actionLabel: string;
}

const WAITING: OrderStatusRule = { text: '待就诊', color: APP_COLOR, action: 'cancel', actionLabel: '取消' };
const CANCELLED: OrderStatusRule = { text: '已取消', color: PALE_GREY, actionLabel: '' };
const TO_COMMENT: OrderStatusRule = { text: '待评价', color: argb(0xffff5722), action: 'comment', actionLabel: '去评价' };
const COMMENTED: OrderStatusRule = { text: '已评价', color: SUCCESS_BLUE, actionLabel: '' };

/** Status 1 waits for the visit, 2 is cancelled, 3 waits for a comment; any other (4 after one) is commented. */
function ruleOf(status: number): OrderStatusRule {
  if (status === 1) return WAITING;
  if (status === 2) return CANCELLED;
  if (status === 3) return TO_COMMENT;
  return COMMENTED;
}

export function orderStatusText(status: number): string {
  return ruleOf(status).text;
}

export function orderStatusColor(status: number): string {
  return ruleOf(status).color;
}

export function orderActionLabel(status: number): string {
  return ruleOf(status).actionLabel;
}

export function orderAction(status: number): OrderAction | undefined {
  return ruleOf(status).action;
}

/** Only an order that waits for the visit has the detail's bottom "取消". */
export function canCancelOrder(status: number): boolean {
  return status === 1;
}

/** A card's booking number is grey once the order is cancelled. */
export function orderCardTextColor(status: number): string {
  return status === 2 ? TEXT_CANCELLED : TEXT_DARK;
}
