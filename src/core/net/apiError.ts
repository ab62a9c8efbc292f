/*
 * Turns whatever a failed request threw into one error with a numeric code and a short message.
 * Timeouts, cancellation and other failures map straight to code -1, while a bad response takes
 * its text from the status table or else from the answer itself. ApiClient.onError compares the
 * resulting code with 401 to decide whether to open the login page.
 */
import { HttpFailure } from './httpFailure';

/** A failed exchange: the HTTP status, or -1 without a usable one. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  override toString(): string {
    return this.message === '' ? 'Exception' : `Exception: code ${this.code}, ${this.message}`;
  }
}

const statusTexts: Record<number, string> = {
  400: '请求语法错误',
  401: '还没有登录',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

export function toApiError(failure: unknown): ApiError {
  if (!(failure instanceof HttpFailure)) {
    return new ApiError(-1, failure instanceof Error ? failure.message : String(failure));
  }
  switch (failure.kind) {
    case 'connectTimeout':
      return new ApiError(-1, '连接超时');
    case 'sendTimeout':
      return new ApiError(-1, '请求超时');
    case 'receiveTimeout':
      return new ApiError(-1, '响应超时');
    case 'cancel':
      return new ApiError(-1, '请求取消');
    case 'other':
      return new ApiError(-1, failure.message);
    case 'badResponse':
      return fromBadResponse(failure.response);
  }
}

function fromBadResponse(response: HttpFailure['response']): ApiError {
  if (!response) return new ApiError(-1, '');
  const { status, statusText } = response;
  if (status === undefined) return new ApiError(-1, '未知错误');
  // The table comes before the answer's own text, so a 401 with an empty status text keeps its
  // code. A status outside the table, such as 418, keeps its code only if it has a text.
  const known = statusTexts[status];
  if (known !== undefined) return new ApiError(status, known);
  // HTTP/2 answers carry no status message at all; fetch reports it as "".
  if (!statusText) return new ApiError(-1, '未知错误');
  return new ApiError(status, statusText);
}
