/*
 * Covers the A-Z page twice: first mounted as a component, driven through its search field, slots
 * and state prop, then as the bare state of useAzIndexPage without any view. The mounted cases
 * share three city entries and check which of the list, the matches or a state view is in the DOM.
 * The later cases read the refs and computed values directly, so they pin down the grouping and
 * title rules apart from the markup.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick, ref } from 'vue';
import { nav } from '@/core/nav/navigation';
import { ViewState } from '../viewState';
import AzIndexPage from './AzIndexPage.vue';
import { useAzIndexPage } from './useAzIndexPage';

interface Entry {
  name: string;
  letter: string;
  tagIndex: string;
  id: number;
}

/**
 * The tag defaults to the letter; a separate tag is passed for names outside A-Z, so '1号楼' keeps
 * the letter '1' but is grouped under '热'.
 */
const entry = (id: number, name: string, letter: string, tagIndex = letter): Entry => ({ id, name, letter, tagIndex });
const items = [entry(1, '北京', 'B'), entry(2, '滨州', 'B'), entry(3, '重庆', 'C')];

type Slots = Record<string, (props: { item: Entry }) => unknown>;

function render(props: Record<string, unknown> = {}, slots: Slots = {}) {
  // The props given by a case are spread last and so override the defaults. AppBar is stubbed to
  // its title alone, which lets a case compare the bar's whole text.
  return mount(AzIndexPage<Entry>, {
    props: { items, placeholder: '找城市', sizes: { itemHeight: 45, sectionHeaderHeight: 28, listHeaderHeight: 0 }, resultKey: (item: Entry) => item.id, ...props },
    slots: { item: ({ item }: { item: Entry }) => h('p', { class: 'row' }, item.name), ...slots },
    global: { stubs: { AppBar: { props: ['title'], template: '<div class="app-bar">{{ title }}</div>' } } },
  });
}

async function search(page: ReturnType<typeof render>, keyword: string): Promise<void> {
  await page.find('.index-search input').setValue(keyword);
}

describe('the A-Z page', () => {
  it('shows the matches of the keyword instead of the list, drawn by the result slot or else as rows, and "取消" brings the list back', async () => {
    const page = render();
    expect(page.find('.az-list').exists()).toBe(true);
    // Neither name contains "b"; both are found because the keyword is also tried in upper case
    // against the letter 'B'.
    await search(page, 'b');
    expect(page.find('.az-list').exists()).toBe(false);
    expect(page.findAll('.az-index-page__results .row').map((row) => row.text())).toEqual(['北京', '滨州']);

    const withResultSlot = render({}, { result: ({ item }) => h('p', { class: 'result' }, `${item.name}!`) });
    // This match comes from the name alone, since the letter of '重庆' is 'C'.
    await search(withResultSlot, '庆');
    expect(withResultSlot.findAll('.az-index-page__results p').map((row) => row.text())).toEqual(['重庆!']);

    await page.find('.index-search input').trigger('focus');
    await page.find('.index-search__cancel').trigger('click');
    expect(page.find('.az-list').exists()).toBe(true);
    // Cancelling switches the view back but leaves the keyword in the field.
    expect((page.find('.index-search input').element as HTMLInputElement).value).toBe('b');
  });

  it.each([
    ['the default text', {}, {}, '暂无搜索结果'],
    ['its own text', { emptyText: '暂无数据' }, {}, '暂无数据'],
    ['its own view', {}, { empty: () => h('p', { class: 'none' }, '没有') }, '没有'],
  ])('says so with %s when nothing matches', async (_what, props, slots, text) => {
    const page = render(props, slots as Slots);
    await search(page, '无此城市');
    expect(page.find('.az-index-page__results').text()).toBe(text);
  });

  it('has the back arrow beside the field, or in the app bar when it has a title', async () => {
    // The spy replaces the real navigation, so the tap is counted without leaving a page.
    const back = vi.spyOn(nav, 'back').mockResolvedValue();
    const untitled = render();
    expect(untitled.find('.app-bar').exists()).toBe(false);
    await untitled.find('.az-index-page__back').trigger('click');
    expect(back).toHaveBeenCalledTimes(1);

    const titled = render({ title: '全部科室' });
    expect(titled.find('.app-bar').text()).toBe('全部科室');
    expect(titled.find('.az-index-page__back').exists()).toBe(false);
  });

  it('keeps the list behind the loading and error views, whose retry is the page\'s', async () => {
    const retry = vi.fn();
    const page = render({ state: ViewState.loading, retry });
    // While loading, the list is absent from the DOM, not merely covered by the spinner.
    expect(page.find('.az-list').exists()).toBe(false);
    await page.setProps({ state: ViewState.error });
    await page.find('.page-state__retry').trigger('click');
    expect(retry).toHaveBeenCalledTimes(1);
    await page.setProps({ state: ViewState.content });
    expect(page.find('.az-list').exists()).toBe(true);
  });
});

describe('an A-Z page\'s state', () => {
  it('pins the first title until the list reports a section, following the first title as it changes', () => {
    const firstTitle = ref('');
    // `firstTitle` is a function that reads the ref, so the computed title follows it from '' to
    // 'B'. After a section is reported, that tag wins over the first title.
    const state = useAzIndexPage({ items: () => items, firstTitle: () => firstTitle.value });
    expect(state.headerTitle.value).toBe('');
    firstTitle.value = 'B';
    expect(state.headerTitle.value).toBe('B');
    state.onSectionChange('C');
    expect(state.headerTitle.value).toBe('C');
  });

  it('groups by tag unless the page brings sections of its own, and matches only while searching', async () => {
    const apart = [...items, entry(4, '㐀', '㐀', '热'), entry(5, '1号楼', '1', '热')];
    // Both extra entries carry '热', so they share one group, placed after B and C because groups
    // keep the order in which their tags first appear.
    expect(useAzIndexPage({ items: () => apart, firstTitle: () => '' }).sections.value.map((section) => section.tag)).toEqual(['B', 'C', '热']);
    const own = [{ tag: '热', items: apart.slice(3) }];
    // `toBe` compares identity: the page's own sections are handed through as the same array, not
    // regrouped by tag.
    expect(useAzIndexPage({ items: () => apart, firstTitle: () => '', sections: () => own }).sections.value).toBe(own);

    const state = useAzIndexPage({ items: () => items, firstTitle: () => '' });
    state.keyword.value = 'c';
    // A keyword alone gives no matches; they are computed only once `showIndex` is false, and then
    // 'c' finds '重庆' by its letter 'C'.
    expect(state.results.value).toEqual([]);
    state.showIndex.value = false;
    await nextTick();
    expect(state.results.value.map((item) => item.name)).toEqual(['重庆']);
  });
});
