import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/models/envelopes';
import { FeedbackController } from './feedbackController';

function setUp(answer: ApiResponse = { code: 200, msg: '感谢您的反馈，我们会尽快处理' }) {
  const deps = { submitFeedback: vi.fn(async () => answer), showToast: vi.fn(), close: vi.fn() };
  const feedback = new FeedbackController(deps);
  const submit = async (contact: string, content: string) => {
    Object.assign(feedback, { contact, content });
    feedback.submitButton.start();
    await feedback.submit();
  };
  return { feedback, deps, submit, toasts: () => deps.showToast.mock.calls.map(([text]) => text) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FeedbackController.submit', () => {
  it.each([
    ['', '', '联系方式不能为空'],
    ['', '打不开', '联系方式不能为空'],
    ['a@b.cn', '', '内容不能为空'],
  ])('contact %j and content %j: %s, nothing sent', async (contact, content, toast) => {
    const t = setUp();
    await t.submit(contact, content);
    expect(t.toasts()).toEqual([toast]);
    expect(t.feedback.submitButton.state).toBe('idle');
    expect(t.deps.submitFeedback).not.toHaveBeenCalled();
  });

  it('sends any non-empty contact, spaces too, and closes the page a second after the thanks', async () => {
    const t = setUp();
    await t.submit('  ', '希望增加夜间门诊');
    expect(t.deps.submitFeedback).toHaveBeenCalledWith({ contact: '  ', content: '希望增加夜间门诊' });
    expect(t.toasts()).toEqual(['感谢您的反馈，我们会尽快处理']);
    expect(t.feedback.submitButton.state).toBe('success');
    vi.advanceTimersByTime(1000);
    expect(t.deps.close).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message, gives the button back and keeps the page and its texts', async () => {
    const t = setUp({ code: 500, msg: '服务繁忙' });
    await t.submit('13812345678', '希望增加夜间门诊');
    expect(t.toasts()).toEqual(['服务繁忙']);
    expect(t.feedback.submitButton.state).toBe('idle');
    vi.advanceTimersByTime(2000);
    expect(t.deps.close).not.toHaveBeenCalled();
    expect(t.feedback.content).toBe('希望增加夜间门诊');
  });

  it('a transport failure gives the button back with the network message', async () => {
    const t = setUp();
    t.deps.submitFeedback.mockRejectedValueOnce(new Error('offline'));
    await t.submit('13812345678', '希望增加夜间门诊');
    expect(t.toasts()).toEqual(['网络错误，请重新再试']);
    expect(t.feedback.submitButton.state).toBe('idle');
  });
});
