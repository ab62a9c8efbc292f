/** How an exchange with the API host failed, as the HTTP client reports it. */
export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  | 'badResponse'
  | 'other';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The answer's status and status text, for bad responses. */
    readonly response?: { status?: number; statusText?: string },
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}
