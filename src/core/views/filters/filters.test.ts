/*
 * Mounts the two parts of a filter bar separately: the row of headers, and the department menu
 * with its group and department columns. Both get their choices and open state through props and
 * report taps as events, so the cases set props, read classes and texts, then compare the emitted
 * payloads.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import type { DepartmentGroupItem } from '@/core/models/department';
import DepartmentFilterMenu from './DepartmentFilterMenu.vue';
import FilterHeaderBar from './FilterHeaderBar.vue';

describe('FilterHeaderBar', () => {
  // `as const` keeps 'hairline' a literal type instead of widening it to string.
  const look = { height: 44, fontSize: 14, color: 'rgb(76, 76, 76)', edge: 'hairline' } as const;

  // A header is highlighted when it shows a chosen filter or when its own menu is open. An
  // `openIndex` of 1 belongs to the second header and leaves the first one plain.
  it.each([
    { case: 'nothing chosen, all closed', highlighted: false, openIndex: undefined, expected: { highlighted: false, open: false } },
    { case: 'a chosen filter', highlighted: true, openIndex: undefined, expected: { highlighted: true, open: false } },
    { case: 'its menu open', highlighted: false, openIndex: 0, expected: { highlighted: true, open: true } },
    { case: 'the other menu open', highlighted: false, openIndex: 1, expected: { highlighted: false, open: false } },
  ])('marks the first header for $case', ({ highlighted, openIndex, expected }) => {
    const bar = mount(FilterHeaderBar, {
      props: { ...look, headers: [{ title: '选择科室', highlighted }, { title: '综合排序', highlighted: false }], openIndex },
      slots: { arrow: ({ open }: { open: boolean }) => h('i', { class: 'arrow' }, open ? 'up' : 'down') },
    });
    const header = bar.findAll('.filter-bar__header')[0]!;
    expect(header.classes('filter-bar__header--highlighted')).toBe(expected.highlighted);
    // Attributes are read back as text, so the expected boolean is turned into "true" or "false"
    // first.
    expect(header.attributes('aria-expanded')).toBe(String(expected.open));
    expect(header.find('.arrow').text()).toBe(expected.open ? 'up' : 'down');
  });

  it('reports which header was tapped', async () => {
    const bar = mount(FilterHeaderBar, { props: { ...look, headers: [{ title: '选择科室', highlighted: false }, { title: '综合排序', highlighted: false }], openIndex: undefined } });
    await bar.findAll('button')[1]!.trigger('click');
    await bar.findAll('button')[0]!.trigger('click');
    // Each inner array holds the arguments of one event, here the header's index, in the order of
    // the taps.
    expect(bar.emitted('tap')).toEqual([[1], [0]]);
  });
});

describe('DepartmentFilterMenu', () => {
  // The second group has no parent and therefore no name, which the `unnamedGroup` case relies on.
  const groups: DepartmentGroupItem[] = [
    { parent: { parentFacId: 1, parentFacName: '内科' }, children: [{ secondFacId: 101, secondFacName: '心血管内科' }, { secondFacId: 102, secondFacName: '呼吸内科' }] },
    { children: [{ secondFacId: 900, secondFacName: '全科' }] },
  ];
  // By default the first group is open and '呼吸内科' is chosen; a case overrides only the props it is
  // about.
  const menu = (props: Partial<InstanceType<typeof DepartmentFilterMenu>['$props']> = {}) =>
    mount(DepartmentFilterMenu, { props: { groups, groupIndex: 0, departmentName: '呼吸内科', insets: [15, 20], ...props } });
  const texts = (rows: { text(): string }[]) => rows.map((row) => row.text());

  it('lists the groups and the chosen group’s departments, marking the choices', () => {
    const view = menu({ unnamedGroup: 'null' });
    expect(texts(view.findAll('.department-menu__row--group'))).toEqual(['内科', 'null']);
    expect(texts(view.findAll('.department-menu__row--child'))).toEqual(['心血管内科', '呼吸内科']);
    // The group is marked by its index and the department by its name, so one row in each column
    // is marked.
    expect(texts(view.findAll('.department-menu__row--chosen'))).toEqual(['内科', '呼吸内科']);
    // Without `unnamedGroup` the nameless group still has its row, with blank text.
    expect(menu().findAll('.department-menu__row--group')[1]!.text()).toBe('');
  });

  it('reports a group, a department and "清除"', async () => {
    const view = menu();
    await view.findAll('.department-menu__row--group')[1]!.trigger('click');
    await view.findAll('.department-menu__row--child')[0]!.trigger('click');
    await view.find('.department-menu__clear').trigger('click');
    expect(view.emitted('group')).toEqual([[1]]);
    // A group is reported by its index, but a department as its whole item, so the listener needs
    // no lookup.
    expect(view.emitted('choose')).toEqual([[groups[0]!.children![0]]]);
    expect(view.emitted('clear')).toHaveLength(1);
  });

  it('shows no department column before the groups have come', () => {
    const view = menu({ groups: [] });
    // With no groups the department column is left out altogether, while the clear entry is still
    // shown.
    expect(view.findAll('.department-menu__column')).toHaveLength(1);
    expect(view.find('.department-menu__clear').text()).toBe('清除');
  });
});
