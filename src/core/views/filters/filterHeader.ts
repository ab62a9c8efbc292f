/** One header of a filter bar: its title, and whether that title shows a chosen filter. */
export interface FilterHeader {
  title: string;
  highlighted: boolean;
}
