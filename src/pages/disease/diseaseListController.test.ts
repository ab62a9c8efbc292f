import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DiseaseItem } from '@/core/models/disease';
import type { DiseaseListResponse } from '@/core/models/envelopes';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { DiseaseListController } from './diseaseListController';
import { loadPinyin } from '@/core/views/azIndex/pinyin';

const disease = (disName: string, extra: Partial<DiseaseItem> = {}): DiseaseItem => ({ disName, disId: 1, facultyName: '内科', disIntro: '', icon: 'i.png', ...extra });
const answer = (...diseases: DiseaseItem[]): DiseaseListResponse => ({ code: 200, msg: '', data: diseases });

/** A load that ends when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The lists with answers the test gives; the index shown unless told otherwise. */
function setUp({ shown = true } = {}) {
  const common = deferred<DiseaseListResponse>();
  const full = deferred<DiseaseListResponse>();
  const asked = { common: 0, full: 0, pinyin: 0 };
  const controller = new DiseaseListController({
    fetchCommonDiseases: () => (asked.common++, common.promise),
    fetchDiseaseListCached: () => (asked.full++, full.promise),
    loadPinyin: () => (asked.pinyin++, loadPinyin()),
    openDisease: () => undefined,
  });
  if (shown) controller.indexShown();
  return { controller, common, full, asked };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DiseaseListController', () => {
  // Not returned: vitest would call the loaded converter as the file's teardown.
  beforeAll(async () => {
    await loadPinyin();
  });
  beforeEach(resetAppGlobalsForTests);

  it('fills the app-wide lists themselves, sorted, and shows them', async () => {
    const { controller, common, full } = setUp();
    const globalIndex = AppGlobals.diseaseIndexItems;
    controller.loadAll();
    expect(controller.viewState).toBe(ViewState.loading);
    common.resolve(answer(disease('失眠'), disease('湿疹')));
    full.resolve(answer(disease('胃炎'), disease('感冒'), disease('2型糖尿病')));
    await settled();
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.indexItems.map((item) => item.name)).toEqual(['2型糖尿病', '感冒', '胃炎']);
    expect(controller.hotItems.map((item) => [item.name, item.tagIndex])).toEqual([
      ['失眠', '热'],
      ['湿疹', '热'],
    ]);
    expect(AppGlobals.diseaseIndexItems).toBe(globalIndex);
    expect(AppGlobals.diseaseIndexItems).toBe(controller.indexItems);
  });

  it.each([
    ['the common diseases arrive last', 'full first', ViewState.content],
    ['the failure comes last', 'common first', ViewState.error],
  ])('with only the full list failing, shows what the last load decides: %s', async (_case, order, shown) => {
    const { controller, common, full } = setUp();
    controller.loadAll();
    const failFull = () => full.reject(new Error('offline'));
    const answerCommon = () => common.resolve(answer(disease('失眠')));
    if (order === 'full first') {
      failFull();
      await settled();
      answerCommon();
    } else {
      answerCommon();
      await settled();
      failFull();
    }
    await settled();
    expect(controller.viewState).toBe(shown);
  });

  it('shows the error view when both fail (an answer without data fails too)', async () => {
    const first = setUp();
    first.controller.loadAll();
    first.common.reject(new Error('offline'));
    first.full.resolve({ code: 500, msg: '', data: undefined });
    await settled();
    expect(first.controller.viewState).toBe(ViewState.error);
  });

  it('keeps showing the list it has when a later load fails (a disease without its name)', async () => {
    const { controller, common, full } = setUp();
    controller.loadAll();
    full.resolve(answer(disease('感冒')));
    common.resolve(answer(disease('失眠', { disName: undefined })));
    await settled();
    expect(controller.viewState).toBe(ViewState.content);
    expect(controller.hotItems).toEqual([]);
  });

  it('loads both lists at once but gives them letters only when the index is shown, loading the converter then', async () => {
    const { controller, common, full, asked } = setUp({ shown: false });
    controller.loadAll();
    common.resolve(answer(disease('失眠')));
    full.resolve(answer(disease('胃炎'), disease('感冒')));
    await settled();
    expect(asked).toEqual({ common: 1, full: 1, pinyin: 0 });
    expect(controller.indexItems).toEqual([]);
    expect(controller.hotItems).toEqual([]);
    expect(controller.viewState).toBe(ViewState.loading);

    controller.indexShown();
    await settled();
    expect(asked).toEqual({ common: 1, full: 1, pinyin: 2 });
    expect(controller.indexItems.map((item) => [item.name, item.letter])).toEqual([
      ['感冒', 'G'],
      ['胃炎', 'W'],
    ]);
    expect(controller.hotItems.map((item) => item.name)).toEqual(['失眠']);
    expect(controller.viewState).toBe(ViewState.content);
  });

  it('reload shows the spinner and asks both lists again', async () => {
    let asked = 0;
    const controller = new DiseaseListController({
      fetchCommonDiseases: async () => (asked++, answer()),
      fetchDiseaseListCached: async () => (asked++, answer(disease('感冒'))),
      openDisease: () => undefined,
      loadPinyin,
    });
    controller.indexShown();
    controller.reload();
    expect(controller.viewState).toBe(ViewState.loading);
    await settled();
    expect(asked).toBe(2);
    expect(controller.viewState).toBe(ViewState.content);
  });
});
