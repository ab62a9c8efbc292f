import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import type { AzIndexItem } from '@/core/models/azIndex';
import type { DiseaseItem } from '@/core/models/disease';
import type { DiseaseListResponse } from '@/core/models/envelopes';
import { logger } from '@/shared/logger';
import { AppGlobals } from '@/core/store/appGlobals';
import { replaceCommonDiseases, replaceDiseaseIndexItems } from '@/core/store/diseaseLists';
import { ViewState } from '@/core/views/viewState';
import type { ToPinyin } from '@/core/views/azIndex/azIndexRules';
import { buildDiseaseIndexItems, commonDiseaseItem } from './diseaseIndex';

export interface DiseaseListDeps {
  fetchCommonDiseases(): Promise<DiseaseListResponse>;
  /** The full list, through the local cache. */
  fetchDiseaseListCached(): Promise<DiseaseListResponse>;
  /** The pinyin converter; asked for once the index is shown. */
  loadPinyin(): Promise<ToPinyin>;
  /** A disease's page, with its entry of the index or the grid. */
  openDisease(item: AzIndexItem): void;
}

/**
 * The disease encyclopedia's two lists: the common diseases and the full A-Z list. One instance
 * for the run (`useDiseaseLists`), made once the first screen is complete, so both are loaded
 * before the encyclopedia is opened. Their names get their letters only once the index is shown:
 * the converter's dictionary is large, and a run that never opens the index never loads it.
 */
export class DiseaseListController extends Controller {
  viewState: ViewState = ViewState.loading;
  private showIndex: () => void = () => undefined;
  private readonly shown = new Promise<void>((resolve) => {
    this.showIndex = resolve;
  });

  constructor(private readonly deps: DiseaseListDeps) {
    super();
  }

  /** The index is shown: the lists loaded so far, and every later load, get their letters. */
  indexShown(): void {
    this.showIndex();
  }

  /** All diseases, sorted; the app-wide list itself. */
  get indexItems(): AzIndexItem[] {
    return AppGlobals.diseaseIndexItems;
  }

  /** The common diseases for the grid; the app-wide list itself. */
  get hotItems(): AzIndexItem[] {
    return AppGlobals.commonDiseases;
  }

  override onReady(): void {
    this.loadAll();
  }

  /** Both loads at once; whichever ends last decides what the page shows. */
  loadAll(): void {
    void this.settle(this.loadCommonDiseases());
    void this.settle(this.loadDiseases());
  }

  reload(): void {
    this.viewState = ViewState.loading;
    this.loadAll();
  }

  /** Also started by the doctor list while the app-wide common diseases are empty. */
  async loadCommonDiseases(): Promise<void> {
    const answer = await this.deps.fetchCommonDiseases();
    const toPinyin = await this.converter();
    replaceCommonDiseases((answer.data ?? []).map((disease) => commonDiseaseItem(disease, toPinyin)));
  }

  async loadDiseases(): Promise<void> {
    const answer = await this.deps.fetchDiseaseListCached();
    if (!answer.data) throw new Error('the disease list came without data');
    this.buildIndexItems(answer.data, await this.converter());
  }

  openDisease(item: AzIndexItem): void {
    this.deps.openDisease(item);
  }

  buildIndexItems(diseases: readonly DiseaseItem[], toPinyin: ToPinyin): void {
    replaceDiseaseIndexItems(buildDiseaseIndexItems(diseases, toPinyin));
  }

  private async converter(): Promise<ToPinyin> {
    await this.shown;
    return this.deps.loadPinyin();
  }

  private async settle(load: Promise<void>): Promise<void> {
    try {
      await load;
      this.viewState = ViewState.content;
    } catch (failure) {
      logger.debug('disease list', failure);
      this.viewState = this.indexItems.length > 0 ? ViewState.content : ViewState.error;
    }
  }
}

export const DISEASE_LISTS: InjectionKey<DiseaseListController> = Symbol('disease lists');
