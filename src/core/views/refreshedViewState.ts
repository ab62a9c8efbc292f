import { logger } from '@/shared/logger';
import type { PagedList } from './pagedList';
import { ViewState } from './viewState';

/**
 * Page 1 again, as a page's body shows it: content once it came, the error view (over an emptied
 * list) when it failed; undefined when a newer load overtook it, whose own outcome then counts.
 */
export async function refreshedViewState<T>(list: PagedList<T>, what: string): Promise<ViewState | undefined> {
  try {
    return (await list.refresh()) === 'loaded' ? ViewState.content : undefined;
  } catch (error) {
    logger.debug(`${what} failed:`, error instanceof Error ? error.message : String(error));
    list.clear();
    return ViewState.error;
  }
}
