import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import { clearCurrentHospital } from '@/core/store/browsingHospital';
import type { HomeFrameLinks } from '@/pages/home';

/** A tap or back press this close to the reference time counts as a repeat (inclusive). */
export const REPEAT_WINDOW_MS = 2000;

export const MAIN_TABS = [
  { label: '首页', icon: 'home', iconSize: 22 },
  { label: '门诊预约', icon: 'yygh', iconSize: 25 },
  { label: '我的', icon: 'wo', iconSize: 22 },
] as const;

/** What the frame does with a list or tab that another area keeps. */
export interface TabPart {
  /** Makes the part's state, so that its start loads run (once the part may load). */
  start(): void;
  /** Reloads what the part shows: the repeat tap on its tab, the home refresh. */
  reload(): void;
  /** Loads the part now, whatever it waits for (its tab is opened); resolves once its state exists. */
  open(): Promise<void>;
}

export interface MainTabParts {
  doctorList: TabPart;
  diseaseList: TabPart;
  mine: TabPart;
}

/** The three tabs of the first page, the repeat-tap reload of tabs 1 and 2, and the double back press. */
export class MainTabController extends Controller implements HomeFrameLinks {
  tabIndex = 0;
  lastBackPressAt: number;
  lastDoctorTabTapAt: number;
  lastMineTabTapAt: number;

  constructor(
    private readonly parts: MainTabParts,
    private readonly now: () => number = Date.now,
  ) {
    super();
    const createdAt = this.now();
    this.lastBackPressAt = createdAt;
    this.lastDoctorTabTapAt = createdAt;
    this.lastMineTabTapAt = createdAt;
    // Created here, so their first loads run before their tabs are shown.
    parts.mine.start();
    parts.doctorList.start();
    parts.diseaseList.start();
  }

  onTabTap(index: number): void {
    clearCurrentHospital();
    this.onPageChanged(index);
    if (index === 2) this.lastMineTabTapAt = this.repeatTap(this.lastMineTabTapAt, this.parts.mine);
    if (index === 1) this.lastDoctorTabTapAt = this.repeatTap(this.lastDoctorTabTapAt, this.parts.doctorList);
  }

  onPageChanged(index: number): void {
    this.tabIndex = index;
  }

  /** Every home refresh refreshes the doctor tab's list too. */
  refreshDoctorList(): void {
    this.parts.doctorList.reload();
  }

  /** The home's "门诊挂号": a tap on the doctor tab. */
  openDoctorTab(): void {
    this.onTabTap(1);
  }

  /** Resolves once the controller the tab's page shows exists; a part still waiting loads now. */
  tabReady(index: number): Promise<void> {
    if (index === 1) return this.parts.doctorList.open();
    if (index === 2) return this.parts.mine.open();
    return Promise.resolve();
  }

  /** True when this press leaves the app (a second press within the window). */
  onBackPressed(): boolean {
    const now = this.now();
    if (now - this.lastBackPressAt <= REPEAT_WINDOW_MS) return true;
    this.lastBackPressAt = now;
    return false;
  }

  /** Within the window the tab reloads and the reference time stays; otherwise the time moves on. */
  private repeatTap(reference: number, part: TabPart): number {
    const now = this.now();
    if (now - reference <= REPEAT_WINDOW_MS) {
      part.reload();
      return reference;
    }
    return now;
  }
}

export const MAIN_TAB: InjectionKey<MainTabController> = Symbol('main tab');
