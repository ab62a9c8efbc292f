/** Placeholder until the home models land. */
export interface RecentOrderItem {
  content?: string;
}
