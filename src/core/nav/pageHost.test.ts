/* eslint-disable vue/one-component-per-file -- the test pages and their part live together */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, inject, onScopeDispose, type InjectionKey } from 'vue';
import NavStackView from './NavStackView.vue';
import { nav } from './navigation';
import { definePage } from './pageModule';
import { NAV_ENTRY_KEY } from './pageEntry';
import { useController } from './useController';
import { LabelledController, recordingCreate } from '@/core/testing/labelledController';

class NoteController extends LabelledController {
  taps = 0;
}

const NOTE: InjectionKey<NoteController> = Symbol('note');
const OTHER: InjectionKey<NoteController> = Symbol('other note');

/** A part of the page: it reaches the page's controller the way the page does. */
const NotePart = defineComponent({
  setup() {
    const controller = useController(NOTE);
    return () => h('span', { class: 'part' }, String(controller.taps));
  },
});

const NotePage = defineComponent({
  name: 'NotePage',
  setup() {
    const controller = useController(NOTE);
    return () => h('button', { class: `note-${controller.label}`, onClick: () => (controller.taps += 1) }, [controller.label, h(NotePart)]);
  },
});

const made: NoteController[] = [];
const noteModule = definePage<{ label: string }, NoteController>({
  page: NotePage,
  key: NOTE,
  create: recordingCreate((label) => new NoteController(label), made),
});

let wrapper: VueWrapper | undefined;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  made.length = 0;
  nav.resetForTests();
  nav.configure([
    { name: '/root', module: async () => ({ default: { page: defineComponent({ render: () => h('div') }) } }) },
    { name: '/lost', module: async () => ({ default: definePage({ page: NotePage, key: OTHER, create: () => new NoteController('lost') }) }) },
  ]);
  await nav.start('/root');
  wrapper = mount(NavStackView, { attachTo: document.body });
});

afterEach(() => {
  wrapper?.unmount();
  vi.restoreAllMocks();
});

describe('the page host', () => {
  it('makes each entry its own controller from its arguments, provides it to the page and its parts, and closes it as the entry leaves', async () => {
    void nav.pushPage({ module: noteModule, args: { label: 'A' } });
    void nav.pushPage({ module: noteModule, args: { label: 'B' } });
    await settle();
    await wrapper!.find('.note-A').trigger('click');
    expect(made.map((controller) => controller.label)).toEqual(['A', 'B']);
    expect(wrapper!.find('.note-A .part').text()).toBe('1');
    expect(wrapper!.find('.note-B .part').text()).toBe('0');

    await nav.back();
    expect(made.map((controller) => controller.closed)).toEqual([false, true]);
    await settle();
    expect(made).toHaveLength(2);
  });

  it('shows an attached view inside the page: in its overlay host, with its context, until it is closed or the page goes', async () => {
    const gone: string[] = [];
    const Sheet = defineComponent({
      props: { label: { type: String, required: true } },
      emits: ['closed'],
      setup(props, { emit }) {
        const page = useController(NOTE);
        const entry = inject(NAV_ENTRY_KEY);
        onScopeDispose(() => void gone.push(props.label));
        return () => h('button', { class: `sheet-${props.label}`, onClick: () => emit('closed') }, `${page.label} ${entry?.name}`);
      },
    });
    void nav.pushPage({ module: noteModule, args: { label: 'A' }, name: '/note' });
    await settle();
    const entry = nav.top!;
    entry.attachView(Sheet, { label: 'one' });
    entry.attachView(Sheet, { label: 'two' });
    await settle();
    expect(entry.overlayHost!.querySelector('.sheet-one')?.textContent).toBe('A /note');

    await wrapper!.find('.sheet-one').trigger('click');
    await settle();
    expect([gone, entry.overlayHost!.querySelectorAll('button').length]).toEqual([['one'], 1]);

    // Inside the app's error zone, as the page is.
    const failures: unknown[] = [];
    wrapper!.vm.$.appContext.config.errorHandler = (failure) => void failures.push(failure);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    entry.attachView(defineComponent({ setup: () => { throw new Error('broken sheet'); } }));
    await settle();
    expect(String(failures[0])).toBe('Error: broken sheet');

    await nav.back();
    await settle();
    expect(gone).toEqual(['one', 'two']);
  });

  it('fails, naming the page and its route, where the module provides another key', async () => {
    const failures: unknown[] = [];
    wrapper!.vm.$.appContext.config.errorHandler = (failure) => void failures.push(failure);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void nav.openNamed('/lost');
    await settle();
    expect(String(failures[0])).toBe('Error: NotePage on "/lost" finds no "note" controller');
  });
});
