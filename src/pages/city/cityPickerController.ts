import type { InjectionKey } from 'vue';
import type { CityIndexItem, CityNodeItem } from '@/core/models/city';
import { readCityTreeResponse, type CityTreeResponse } from '@/core/models/envelopes';
import { parseJson } from '@/core/models/json';
import { ModelReadError } from '@/core/models/modelReadError';
import { Controller } from '@/core/nav/controller';
import { chooseCity } from '@/core/store/currentCity';
import { azLetters, HOT_TAG, sortByLetter, type ToPinyin } from '@/core/views/azIndex/azIndexRules';
import { ViewState } from '@/core/views/viewState';
import { logger } from '@/shared/logger';
import { listedCityName } from './cityNames';

/** What the picker closes with: the chosen city, or "relocate" for "重新定位" (its opener locates the phone again). */
export type CityPickerAnswer = CityIndexItem | 'relocate';

export interface CityPickerDeps {
  fetchHotCities(): Promise<CityTreeResponse>;
  /** The region file's text, the list when the server's is not to be had. */
  readRegionFile(): Promise<string>;
  loadPinyin(): Promise<ToPinyin>;
  /** Closes the picker with its answer for the page that opened it. */
  close(answer: CityPickerAnswer): void;
}

/** A city of the lists; a city without an id or a name fails the list it is in. */
function cityEntry(node: CityNodeItem): { id: number; name: string } {
  if (node.id === undefined) throw new ModelReadError('CityNodeItem', 'id', 'required');
  if (node.name === undefined) throw new ModelReadError('CityNodeItem', 'name', 'required');
  return { id: node.id, name: node.name };
}

function cityIndexItem(id: number, name: string, toPinyin: ToPinyin): CityIndexItem {
  return { name, id, ...azLetters(name, toPinyin), isShowSuspension: false };
}

/**
 * The cities in which the service is open, from the server's hot-city answer (hot ones for the
 * grid, opened ones for the A-Z list), or from the region file when that answer is not to be had.
 */
export class CityPickerController extends Controller {
  viewState: ViewState = ViewState.loading;
  cityList: CityIndexItem[] = [];
  hotCities: CityIndexItem[] = [];
  openedCities: CityIndexItem[] = [];

  constructor(private readonly deps: CityPickerDeps) {
    super();
  }

  override onInit(): void {
    void this.loadCities();
  }

  async loadCities(): Promise<void> {
    // The converter loads while the cities are asked for.
    const pinyinReady = this.deps.loadPinyin();
    try {
      await this.loadHotCities(pinyinReady);
    } catch (error) {
      logger.debug('hot cities failed, the region file stands in:', error instanceof Error ? error.message : String(error));
      await this.loadRegionFile(await pinyinReady);
    }
  }

  /** The error view's retry. */
  reload(): void {
    this.viewState = ViewState.loading;
    void this.loadCities();
  }

  private async loadHotCities(pinyinReady: Promise<ToPinyin>): Promise<void> {
    const answer = await this.deps.fetchHotCities();
    const toPinyin = await pinyinReady;
    this.hotCities = [];
    const [hot, opened] = answer.data ?? [];
    // Hot cities go by their names as sent.
    for (const node of hot?.children ?? []) {
      const { id, name } = cityEntry(node);
      this.hotCities.push({ name, id, namePinyin: toPinyin(name), letter: HOT_TAG, tagIndex: HOT_TAG, isShowSuspension: false });
    }
    this.openedCities = [];
    for (const node of opened?.children ?? []) {
      const { id, name } = cityEntry(node);
      if (name === '') throw new ModelReadError('CityNodeItem', 'name', 'empty');
      const listed = listedCityName(name);
      if (listed !== undefined) this.openedCities.push(cityIndexItem(id, listed, toPinyin));
    }
    this.cityList = sortByLetter(this.openedCities);
    this.viewState = ViewState.content;
  }

  /** Every city of every province, names as they are; the hot grid keeps what it had. */
  private async loadRegionFile(toPinyin: ToPinyin): Promise<void> {
    try {
      const regions = readCityTreeResponse(parseJson(await this.deps.readRegionFile()));
      const cities = (regions.data ?? []).flatMap((province) =>
        (province.children ?? []).map((node) => {
          const { id, name } = cityEntry(node);
          if (name === '') throw new ModelReadError('CityNodeItem', 'name', 'empty');
          return cityIndexItem(id, name, toPinyin);
        }),
      );
      this.cityList = sortByLetter(cities);
      this.viewState = ViewState.content;
    } catch (error) {
      logger.warn('region file unreadable:', error instanceof Error ? error.message : String(error));
      this.viewState = ViewState.error;
    }
  }

  /** The chosen city becomes the app's (name, id, province; kept for later starts), and the picker closes with it. */
  selectCity(city: CityIndexItem): void {
    chooseCity({ name: city.name, id: city.id });
    this.deps.close(city);
  }

  /** "重新定位": the picker closes, asking its opener to locate the phone again. */
  relocateCity(): void {
    this.deps.close('relocate');
  }
}

export const CITY_PICKER: InjectionKey<CityPickerController> = Symbol('city picker');
