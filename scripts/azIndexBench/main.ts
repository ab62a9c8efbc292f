// The A-Z list page of the bench: mounts one 400-row A-Z list (the app's or the kit's IndexBar
// with the same rows) and reports the time until the frame after the mount has been drawn.
import { createApp, h, type Component } from 'vue';
import { Cell, IndexAnchor, IndexBar } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/cell/index.css';
import 'vant/es/index-anchor/index.css';
import 'vant/es/index-bar/index.css';
import AzIndexList from '@/core/views/azIndex/AzIndexList.vue';
import AzIndexRow from '@/core/views/azIndex/AzIndexRow.vue';
import { azSections } from '@/core/views/azIndex/azLayout';

const ROWS = 400;
const LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ';
const rows = Array.from({ length: ROWS }, (_, index) => {
  const letter = LETTERS.charAt(Math.floor((index * LETTERS.length) / ROWS));
  return { name: `${letter}市第${index + 1}区`, letter, tagIndex: letter };
});
const sections = azSections(rows, (row) => row.tagIndex);
const fill = 'position:fixed;inset:0;display:flex;flex-direction:column;overflow:auto';

const lists: Record<'app' | 'kit', () => ReturnType<typeof h>> = {
  app: () =>
    h('div', { style: fill }, [
      h(AzIndexList as Component, { sections, itemHeight: 45, sectionHeaderHeight: 28, listHeaderHeight: 0, headerTag: '热', stickyTitle: '' }, {
        item: ({ item }: { item: (typeof rows)[number] }) => h(AzIndexRow, { name: item.name, height: 45, rightSpace: 30 }),
      }),
    ]),
  kit: () =>
    h('div', { style: fill }, [
      h(IndexBar, { indexList: sections.map((section) => section.tag) }, () =>
        sections.flatMap((section) => [h(IndexAnchor, { index: section.tag }), ...section.items.map((item) => h(Cell, { title: item.name }))]),
      ),
    ]),
};

const nextFrameDrawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** In the app a page has rendered before any list is opened: the view library's own code is warm. */
function renderSomethingFirst(): void {
  const host = document.createElement('div');
  const app = createApp(() => h('div', Array.from({ length: 50 }, (_, index) => h('p', `第${index}行`))));
  app.mount(host);
  app.unmount();
}

/** Mounts the list and resolves with the ms until the next frame was drawn. */
async function mountAzList(kind: 'app' | 'kit'): Promise<{ ms: number; rowsInPage: number }> {
  renderSomethingFirst();
  await nextFrameDrawn();
  const host = document.createElement('div');
  document.body.append(host);
  const start = performance.now();
  createApp(lists[kind]).mount(host);
  await nextFrameDrawn();
  const ms = performance.now() - start;
  return { ms, rowsInPage: host.querySelectorAll('.az-row, .van-cell').length };
}

(window as unknown as { mountAzList: typeof mountAzList }).mountAzList = mountAzList;
