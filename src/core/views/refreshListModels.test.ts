import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { mount } from '@vue/test-utils';
import { PagedList } from './pagedList';
import RefreshList from './RefreshList.vue';
import { refreshListModels, type RefreshListFlags } from './refreshListModels';

/** A page that binds a controller's paged list to the pull-to-refresh list. */
function pageWith(list: RefreshListFlags) {
  const page = mount(defineComponent({ setup: () => () => h(RefreshList, refreshListModels(list)) }));
  return page.findComponent(RefreshList);
}

describe('refresh list models', () => {
  it.each(['refreshing', 'loading', 'error'] as const)('the list takes back a change of %s from the pull-to-refresh list', (flag) => {
    const list = reactive(new PagedList<number>({ fetchPage: async () => [] }));
    const refreshList = pageWith(list);
    refreshList.vm.$emit(`update:${flag}`, true);
    expect(list[flag]).toBe(true);
    refreshList.vm.$emit(`update:${flag}`, false);
    expect(list[flag]).toBe(false);
  });

  it('shows what the list itself comes to: its refresh ends the pull-down, a short page finishes it', async () => {
    const list = reactive(new PagedList<number>({ fetchPage: async () => [1, 2, 3] }));
    list.refreshing = true;
    const refreshList = pageWith(list);
    expect(refreshList.props('finished')).toBe(false);
    expect(refreshList.props('refreshing')).toBe(true);
    await list.refresh();
    await nextTick();
    expect(refreshList.props('finished')).toBe(true);
    expect(refreshList.props('refreshing')).toBe(false);
  });
});
