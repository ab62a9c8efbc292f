import type { InjectionKey } from 'vue';
import { Controller } from '@/core/nav/controller';
import { LocalStore, StoreKeys } from '@/core/store/localStore';
import { policyPageUrl } from '@/core/views/webView/openWebViewPage';

export interface AboutDeps {
  /** The in-app web page on `url`. */
  openWebPage(title: string, url: string): void;
}

/** The policy rows, and the personalised-recommendation switch kept under "push" (nothing else in the app reads it). */
export class AboutController extends Controller {
  recommendationOn = false;

  constructor(private readonly deps: AboutDeps) {
    super();
  }

  override onReady(): void {
    this.recommendationOn = LocalStore.instance.getBool(StoreKeys.push) ?? false;
  }

  onRecommendationSwitch(value: boolean): void {
    void LocalStore.instance.setBool(StoreKeys.push, value);
    this.recommendationOn = value;
  }

  /** A policy row, by its page on the policy host. */
  openPolicy(title: string, page: string): void {
    this.deps.openWebPage(title, policyPageUrl(page));
  }
}

export const ABOUT: InjectionKey<AboutController> = Symbol('about');
