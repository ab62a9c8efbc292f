import { Controller } from '@/core/nav/controller';
import { LocalStore, StoreKeys } from '@/core/store/localStore';

/** The personalised-recommendation switch, kept under "push"; nothing else in the app reads it. */
export class AboutController extends Controller {
  recommendationOn = false;

  override onReady(): void {
    this.recommendationOn = LocalStore.instance.getBool(StoreKeys.push) ?? false;
  }

  onRecommendationSwitch(value: boolean): void {
    void LocalStore.instance.setBool(StoreKeys.push, value);
    this.recommendationOn = value;
  }
}
