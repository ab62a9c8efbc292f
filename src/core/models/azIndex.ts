/** Placeholder until the index models land. */
export interface AzIndexItem {
  name: string;
  letter: string;
}
