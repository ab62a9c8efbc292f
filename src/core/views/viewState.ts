/** What a page's body shows: the spinner, the network error, the empty text or its content. */
export const ViewState = {
  loading: 'loading',
  content: 'content',
  error: 'error',
  empty: 'empty',
} as const;

export type ViewState = (typeof ViewState)[keyof typeof ViewState];
