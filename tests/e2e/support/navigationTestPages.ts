/* eslint-disable vue/one-component-per-file -- the test-only page kinds live together */
/**
 * Page kinds that only the browser tests push (served by the dev server and
 * imported into the page); they are in no route table.
 */
import { defineComponent, h, ref, type InjectionKey, type PropType } from 'vue';
import { useBackClose } from '@/core/nav/pageContext';
import { definePage } from '@/core/nav/pageModule';
import { useController } from '@/core/nav/useController';
import { LabelledController as CounterController, recordingCreate } from '@/core/testing/labelledController';
import AppBar from '@/core/views/AppBar.vue';
import PageStateView from '@/core/views/PageStateView.vue';
import RefreshList from '@/core/views/RefreshList.vue';
import VirtualRefreshList from '@/core/views/VirtualRefreshList.vue';
import BadgeTabBar from '@/core/views/tabs/BadgeTabBar.vue';
import { ViewState } from '@/core/views/viewState';

const COUNTER: InjectionKey<CounterController> = Symbol('counter');

/** Every counter page's controller, in the order they were made (a test asks which are still open). */
const madeCounters: CounterController[] = [];

/** For each label, whether a counter page opened with it has its controller made and not yet closed. */
export function openCounters(labels: readonly string[]): boolean[] {
  return labels.map((label) => madeCounters.some((counter) => counter.label === label && !counter.closed));
}

/** A page with state of its own (taps, an open sheet, a long list to scroll). */
export const CounterPage = defineComponent({
  name: 'CounterPage',
  setup() {
    const controller = useController(COUNTER);
    const taps = ref(0);
    const sheetOpen = ref(false);
    useBackClose(sheetOpen);
    return () =>
      h('div', { class: 'counter-page', 'data-label': controller.label }, [
        h(AppBar, { title: `counter ${controller.label}` }),
        h('button', { class: 'counter', onClick: () => (taps.value += 1) }, `taps ${taps.value}`),
        h('button', { class: 'open-sheet', onClick: () => (sheetOpen.value = true) }, 'sheet'),
        sheetOpen.value ? h('div', { class: 'sheet' }, 'sheet open') : null,
        ...Array.from({ length: 80 }, (_, row) => h('p', { style: 'margin:0;padding:12px 16px' }, `row ${row}`)),
      ]);
  },
});

/** The counter page with its controller, which takes the label it was opened with. */
export const counterModule = definePage<{ label: string }, CounterController>({
  page: CounterPage,
  key: COUNTER,
  create: recordingCreate((label) => new CounterController(label), madeCounters),
});

/** The page-state view filling a page under an app bar. */
export const PageStatePreview = defineComponent({
  name: 'PageStatePreview',
  props: { state: { type: String as PropType<ViewState>, required: true } },
  // The state comes from the caller and never changes here: a retry only raises the count, which a
  // test reads from `data-retries`.
  setup(props) {
    const retries = ref(0);
    return () =>
      h('div', { style: 'display:flex;flex-direction:column;height:100%', 'data-retries': retries.value }, [
        h(AppBar, { title: '页面状态' }),
        h('div', { style: 'flex:1;display:flex' }, [
          h(PageStateView, { state: props.state, retry: () => (retries.value += 1) }, { default: () => h('p', { class: 'content' }, '内容') }),
        ]),
      ]);
  },
});

/**
 * Tabs with and without a badge, and enough of them to need scrolling at phone width. The tab
 * controller takes its length from this list, so the two stay in step.
 */
const DEPARTMENTS = [
  { text: '推荐', badgeText: '热' },
  { text: '心血管内科', badgeText: '特' },
  { text: '消化内科' },
  { text: '骨科', badgeText: '' },
  { text: '儿科' },
  { text: '妇产科', badgeText: '特' },
  { text: '眼科' },
  { text: '口腔科' },
  { text: '皮肤科' },
];

/** The department bar with a "more" grid, as the hospital pages use it. */
export const TabBarPreview = defineComponent({
  name: 'TabBarPreview',
  setup() {
    const index = ref(0);
    const moreOpen = ref(false);
    const taps = ref<number[]>([]);
    return () =>
      h('div', { class: 'tab-bar-preview', 'data-taps': taps.value.join(',') }, [
        h(AppBar, { title: '科室' }),
        h(BadgeTabBar, {
          tabs: DEPARTMENTS,
          index: index.value,
          'onUpdate:index': (next: number) => (index.value = next),
          moreOpen: moreOpen.value,
          'onUpdate:moreOpen': (open: boolean) => (moreOpen.value = open),
          showMore: true,
          labelColor: 'rgba(75, 127, 251, 1)',
          labelStyle: { fontSize: '16px', fontWeight: 600 },
          unselectedLabelStyle: { fontSize: '14px', fontWeight: 500 },
          padding: '8px 0',
          config: { gridSpacing: 6 },
          indicator: { color: 'rgba(75, 127, 251, 1)', thickness: 2.5, insets: { bottom: 2 } },
          onTap: (index: number) => taps.value.push(index),
        }),
        ...Array.from({ length: 12 }, (_, row) => h('p', { style: 'margin:0;padding:14px 16px;border-bottom:1px solid #eee' }, `医生 ${row + 1}`)),
      ]);
  },
});

/**
 * A pull-to-refresh list over fake pages of 10 rows, 200 ms each: page 3 fails once,
 * page 4 is the last. `virtual` shows it as the long lists' variant; `firstRows` starts it longer.
 */
export const RefreshListPreview = defineComponent({
  name: 'RefreshListPreview',
  props: {
    virtual: { type: Boolean, default: false },
    firstRows: { type: Number, default: 10 },
    /** Each row's height in px; a fractional one leaves the list's end off the whole-pixel grid. */
    rowHeight: { type: Number, default: 100 },
  },
  setup(props) {
    const rows = ref(props.firstRows);
    const refreshes = ref(0);
    const loading = ref(false);
    const error = ref(false);
    const finished = ref(false);
    const refreshing = ref(false);
    let page = 1;
    let failPage3 = true;
    function load(): void {
      setTimeout(() => {
        loading.value = false;
        if (page + 1 === 3 && failPage3) {
          failPage3 = false;
          error.value = true;
          return;
        }
        page += 1;
        rows.value += 10;
        finished.value = page >= 4;
      }, 200);
    }
    function refresh(): void {
      setTimeout(() => {
        page = 1;
        rows.value = props.firstRows;
        finished.value = false;
        refreshing.value = false;
        refreshes.value += 1;
      }, 200);
    }
    const row = (index: number) =>
      h('p', { key: index, class: 'refresh-row', style: `margin:0;height:${props.rowHeight}px;padding:0 16px;line-height:${props.rowHeight}px;border-bottom:1px solid #eee` }, `第 ${index + 1} 行`);
    const bindings = () => ({
      loading: loading.value,
      'onUpdate:loading': (value: boolean) => (loading.value = value),
      error: error.value,
      'onUpdate:error': (value: boolean) => (error.value = value),
      refreshing: refreshing.value,
      'onUpdate:refreshing': (value: boolean) => (refreshing.value = value),
      finished: finished.value,
      onLoad: load,
      onRefresh: refresh,
    });
    const indices = () => Array.from({ length: rows.value }, (_, index) => index);
    return () =>
      h('div', { class: 'refresh-preview', style: 'display:flex;flex-direction:column;height:100%', 'data-rows': rows.value, 'data-refreshes': refreshes.value }, [
        h(AppBar, { title: '列表' }),
        h('div', { class: 'refresh-preview__scroller', style: 'flex:1;overflow-y:auto' }, [
          props.virtual
            ? h(VirtualRefreshList, { ...bindings(), rows: indices() }, { default: ({ item }: { item: number }) => [row(item)] })
            : h(RefreshList, bindings(), { default: () => indices().map(row) }),
        ]),
      ]);
  },
});

/**
 * Lets a test that imports these pages in the browser take the state values from the same module.
 */
export { ViewState };
