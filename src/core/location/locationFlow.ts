import type { LocationResult } from '@/platform';
import { logger } from '@/shared/logger';
import { LocationClient } from './locationClient';
import { AppGlobals } from '@/core/store/appGlobals';
import { keepCityAtPosition, switchToPlace, takePlaceInChosenCity } from '@/core/store/currentCity';
import { readLocatedPlace, type LocatedPlace } from './locatedPlace';
import type { ShowCitySwitchDialog } from './citySwitch';
import { locationPromptAnswered, markLocationPromptAnswered, requestLocationPermission } from './locationPermission';

/** Shows the location notice; resolves true when accepted, once it has closed. */
export type ShowLocationPrompt = () => Promise<boolean>;

export interface LocationFlowDeps {
  showLocationPrompt: ShowLocationPrompt;
  showCitySwitchDialog: ShowCitySwitchDialog;
  /** The home refresh, after every result and after a switch of city. */
  refresh: () => void;
  requestPermission?: () => Promise<boolean>;
}

/**
 * The home's location flow: ask once (notice, then the system), locate once per start, and
 * turn the result into the current position and, if the user agrees, the current city.
 */
export class LocationFlow {
  readonly client = new LocationClient();

  constructor(private readonly deps: LocationFlowDeps) {}

  start(): void {
    if (locationPromptAnswered()) this.listen();
    else void this.deps.showLocationPrompt().then((accepted) => (accepted ? this.onPromptAccept() : onPromptDecline()));
  }

  async onPromptAccept(): Promise<void> {
    markLocationPromptAnswered();
    const granted = await (this.deps.requestPermission ?? requestLocationPermission)();
    logger.debug('location permission granted:', granted);
    this.listen();
  }

  listen(): void {
    this.client.listen((result) => this.onResult(result));
    this.restart();
  }

  /** Locates again; the existing subscription handles the new result (nothing when never subscribed). */
  restart(): void {
    this.client.setLocationOption();
    this.client.start();
  }

  stop(): void {
    this.client.stop();
  }

  onResult(result: LocationResult): void {
    const place = readLocatedPlace(result);
    if (place) void this.takePlace(place);
    else logger.debug('location failed:', result.errorCode, result.errorInfo);
    this.stop();
    this.deps.refresh();
  }

  /**
   * In the chosen city the position and address change in memory only; in another city the
   * user is asked whether to switch, and a switch refreshes the home once more.
   */
  private async takePlace(place: LocatedPlace): Promise<void> {
    if (place.cityId === AppGlobals.cityId) {
      takePlaceInChosenCity(place);
      return;
    }
    if ((await this.deps.showCitySwitchDialog(place)) === 'keep') {
      keepCityAtPosition(place);
      return;
    }
    switchToPlace(place);
    this.deps.refresh();
  }
}

/** The notice's refuse button: nothing is located in this run; later starts locate without asking. */
function onPromptDecline(): void {
  markLocationPromptAnswered();
}
