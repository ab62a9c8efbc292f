/** Entries a page of every paged list holds. */
export const PAGE_SIZE = 10;

/** What a list's "no more" rule looks at, after an answer was taken in. */
export interface PageOutcome<T> {
  /** The page just loaded (from 1). */
  page: number;
  /** What that page brought. */
  received: readonly T[];
  /** The whole list after it. */
  items: readonly T[];
}

/** Whether the list has reached its end; each list's own rule. */
export type NoMoreRule<T> = (outcome: PageOutcome<T>) => boolean;

/** The usual rule: fewer than page × 10 entries have arrived in all. */
export const fewerThanPageTimesTen: NoMoreRule<unknown> = ({ page, items }) => items.length < page * PAGE_SIZE;

/** For lists that end only when a page comes back empty. */
export const emptyPageEnds: NoMoreRule<unknown> = ({ received }) => received.length === 0;

/**
 * How a load ended: taken in, failed, or outdated: dropped because a newer load was asked for
 * meanwhile, or (a later page) not asked for because page 1 is still on its way.
 */
export type PageLoadResult = 'loaded' | 'failed' | 'outdated';

export interface PagedListOptions<T> {
  /** Fetches one page; a rejection is that page's failure. */
  fetchPage: (page: number) => Promise<readonly T[]>;
  noMore?: NoMoreRule<T>;
}

/**
 * A list loaded ten at a time: page 1 replaces the entries, later pages append; a failed later
 * page steps the page number back and shows the footer's failed state. Answers of a request
 * that a newer one has overtaken (a new filter, a refresh) are dropped, never shown over newer
 * ones. While page 1 is on its way no later page is asked for: it would belong after the entries
 * page 1 replaces. Its flags are what the pull-to-refresh list binds with `v-model`.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The page last asked for. */
  page = 1;
  /** The pull-down indicator. */
  refreshing = false;
  /** The pull-up footer is loading. */
  loading = false;
  /** The last later page failed (the footer's failed state). */
  error = false;
  /** No more pages (the footer's no-more state). */
  finished = false;
  private generation = 0;
  /** The generation of the refresh under way; only while it is the newest load. */
  private refreshGeneration: number | undefined;
  private readonly fetchPage: (page: number) => Promise<readonly T[]>;
  private readonly noMore: NoMoreRule<T>;

  constructor(options: PagedListOptions<T>) {
    this.fetchPage = options.fetchPage;
    this.noMore = options.noMore ?? fewerThanPageTimesTen;
  }

  /** Page 1 again; a load still under way is overtaken. Rejects with page 1's failure. */
  async refresh(): Promise<PageLoadResult> {
    this.page = 1;
    this.error = false;
    const generation = ++this.generation;
    this.refreshGeneration = generation;
    let received: readonly T[];
    try {
      received = await this.fetchPage(1);
    } catch (error) {
      if (generation !== this.generation) return 'outdated';
      this.refreshGeneration = undefined;
      this.refreshing = false;
      this.loading = false;
      throw error;
    }
    if (generation !== this.generation) return 'outdated';
    this.refreshGeneration = undefined;
    this.items = [...received];
    this.settle(1, received);
    return 'loaded';
  }

  /**
   * The next page; its failure steps the page number back and is shown in the footer. Asked for
   * while page 1 is on its way, it waits for that: the footer keeps loading until page 1 has
   * settled the flags, and the list then looks again whether its end is in view.
   */
  async loadMore(): Promise<PageLoadResult> {
    if (this.refreshGeneration === this.generation) return 'outdated';
    const page = ++this.page;
    const generation = ++this.generation;
    let received: readonly T[];
    try {
      received = await this.fetchPage(page);
    } catch {
      if (generation !== this.generation) return 'outdated';
      this.page = page - 1;
      this.loading = false;
      this.error = true;
      return 'failed';
    }
    if (generation !== this.generation) return 'outdated';
    this.items = [...this.items, ...received];
    this.settle(page, received);
    return 'loaded';
  }

  /** Empties the list (a new filter shows nothing old while its first page loads). */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.page = 1;
    this.loading = false;
    this.error = false;
    this.finished = false;
  }

  private settle(page: number, received: readonly T[]): void {
    this.refreshing = false;
    this.loading = false;
    this.error = false;
    this.finished = this.noMore({ page, received, items: this.items });
  }
}
