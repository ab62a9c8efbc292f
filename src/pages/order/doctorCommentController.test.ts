import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { OrderComment } from '@/core/net/api/order';
import { toggleTag, ratingTitle } from './appraisal';
import { DoctorCommentController, type DoctorCommentDeps } from './doctorCommentController';
import { anOrder } from './testing/orderFixtures';

function setUp(submitOrderComment: DoctorCommentDeps['api']['submitOrderComment'] = async () => ({ code: 200, msg: '评价成功' })) {
  const order = reactive(anOrder({ status: 3, pid: 9, facultyId: 12 }));
  const toasts: string[] = [];
  const back = vi.fn();
  const orderController = { replaceOrderAtIndex: vi.fn() };
  const api = { submitOrderComment: vi.fn(submitOrderComment) };
  const c = new DoctorCommentController({ api, order, orderController, showToast: (text) => toasts.push(text), back });
  return { c, order, api, toasts, back, orderController };
}

describe('the appraisal choices', () => {
  it('tags keep the order they were chosen in; unchoosing one takes it out', () => {
    let chosen = toggleTag([], '亲切');
    chosen = toggleTag(chosen, '药到病除');
    expect(chosen).toEqual(['亲切', '药到病除']);
    expect(toggleTag(chosen, '亲切')).toEqual(['药到病除']);
  });

  it.each([
    [-1, '快来给医生打个分吧'],
    [0, '不好'],
    [3, '很棒'],
    [4, '超惊喜'],
  ])('star index %i reads "%s"', (index, title) => {
    expect(ratingTitle(index)).toBe(title);
  });
});

describe('submitting a comment', () => {
  it('sends the order and the choices, marks the order commented, toasts and closes', async () => {
    const { c, order, api, toasts, back, orderController } = setUp();
    await c.onCommentSubmit(3, ['药到病除', '亲切'], '');
    const sent: OrderComment = api.submitOrderComment.mock.calls[0][0];
    expect(sent).toEqual({
      hosId: 101,
      hosName: '北京协和医院',
      doctorId: 3021,
      doctorName: '王立新',
      facId: 12,
      facName: '心内科',
      patientId: 9,
      patientName: '张三',
      orderId: '202412010001',
      content: '',
      star: 4,
      tags: '药到病除 亲切',
    });
    expect(order.status).toBe(4);
    expect(orderController.replaceOrderAtIndex).toHaveBeenCalledWith(order);
    expect(toasts).toEqual(['评价成功！']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its msg and changes nothing', async () => {
    const { c, order, toasts, back } = setUp(async () => ({ code: 500, msg: '该订单暂不可评价' }));
    await c.onCommentSubmit(0, [], '很好');
    expect([order.status, toasts, back.mock.calls.length]).toEqual([3, ['该订单暂不可评价'], 0]);
  });

  it('a double tap posts once', async () => {
    let answer!: (value: { code: number; msg: string }) => void;
    const { c, api } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = c.onCommentSubmit(4, [], '');
    await c.onCommentSubmit(4, [], '');
    answer({ code: 200, msg: '' });
    await first;
    expect(api.submitOrderComment).toHaveBeenCalledTimes(1);
    expect(api.submitOrderComment.mock.calls[0][0].tags).toBe('');
  });
});
