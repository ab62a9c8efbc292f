import { describe, expect, it } from 'vitest';
import { canCancelOrder, orderAction, orderActionLabel, orderCardTextColor, orderStatusColor, orderStatusText } from './orderStatus';

describe('order status table', () => {
  it.each([
    [1, '待就诊', 'rgba(75, 127, 251, 1)', '取消', 'cancel', true],
    [2, '已取消', 'rgba(189, 189, 189, 1)', '', undefined, false],
    [3, '待评价', 'rgba(255, 87, 34, 1)', '去评价', 'comment', false],
    [4, '已评价', 'rgba(48, 114, 246, 1)', '', undefined, false],
    [0, '已评价', 'rgba(48, 114, 246, 1)', '', undefined, false],
    [9, '已评价', 'rgba(48, 114, 246, 1)', '', undefined, false],
  ])('status %i: %s in %s, action "%s"', (status, text, color, label, action, cancellable) => {
    expect(orderStatusText(status)).toBe(text);
    expect(orderStatusColor(status)).toBe(color);
    expect(orderActionLabel(status)).toBe(label);
    expect(orderAction(status)).toBe(action);
    expect(canCancelOrder(status)).toBe(cancellable);
    expect(orderCardTextColor(status)).toBe(status === 2 ? 'rgba(159, 162, 172, 1)' : 'rgba(43, 49, 61, 1)');
  });
});
