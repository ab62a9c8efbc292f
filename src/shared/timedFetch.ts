/**
 * The receive time-out of every call the app makes: how long an answer's headers may take from
 * sending, and then how long its body may take after them.
 */
export const RECEIVE_TIMEOUT_MS = 5000;

export interface TextAnswer {
  response: Response;
  /** The whole body, as text. */
  text: string;
}

/**
 * Sends one request and reads its whole body as text: the headers within `limitMs` of sending, then
 * the body within `limitMs` of the headers; a phase that takes longer fails with `timedOut()`. A
 * timer fails the phase by itself and then aborts: an abort does not reach every runtime's request
 * or stream.
 */
export async function fetchText(
  doFetch: typeof fetch,
  url: string,
  init: Omit<RequestInit, 'signal'>,
  limitMs: number,
  timedOut: () => Error,
): Promise<TextAnswer> {
  const controller = new AbortController();
  const within = <T>(work: Promise<T>): Promise<T> => {
    // What the abort makes of the request after its time is up goes nowhere.
    work.catch(() => undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(timedOut());
        controller.abort();
      }, limitMs);
    });
    return Promise.race([work, expired]).finally(() => clearTimeout(timer));
  };
  const response = await within(doFetch(url, { ...init, signal: controller.signal }));
  return { response, text: await within(response.text()) };
}
