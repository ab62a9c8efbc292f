/** The flags of a paged list that the pull-to-refresh list shows. */
export interface RefreshListFlags {
  refreshing: boolean;
  loading: boolean;
  error: boolean;
  finished: boolean;
}

/** What the pull-to-refresh list is set with besides its models. */
export interface RefreshListProps {
  finished?: boolean;
  pullDown?: boolean;
  pullUp?: boolean;
  refreshOnStart?: boolean;
  noMoreText?: string;
}

/** All a page binds on the pull-to-refresh list: its props, its models and its events. */
export interface RefreshListBindings extends RefreshListProps, Partial<RefreshListModels> {
  onRefresh?: () => void;
  onLoad?: () => void;
}

/** Those flags as the pull-to-refresh list binds them: the first three both ways. */
export interface RefreshListModels extends RefreshListFlags {
  'onUpdate:refreshing': (value: boolean) => void;
  'onUpdate:loading': (value: boolean) => void;
  'onUpdate:error': (value: boolean) => void;
}

/**
 * A paged list bound to the pull-to-refresh list, as its three `v-model`s and `finished` would be:
 * `<RefreshList v-bind="refreshListModels(c.list)" @load="c.list.loadMore()">`.
 */
export function refreshListModels(list: RefreshListFlags): RefreshListModels {
  return {
    refreshing: list.refreshing,
    loading: list.loading,
    error: list.error,
    finished: list.finished,
    'onUpdate:refreshing': (value) => {
      list.refreshing = value;
    },
    'onUpdate:loading': (value) => {
      list.loading = value;
    },
    'onUpdate:error': (value) => {
      list.error = value;
    },
  };
}
