import type { LocationResult } from '@/platform';
import { logger } from '@/shared/logger';
import { LocationClient } from './locationClient';
import { readLocatedPlace } from './locatedPlace';
import { applyLocationResult, type ShowCitySwitchDialog } from './citySwitch';
import { locationPromptAnswered, markLocationPromptAnswered, requestLocationPermission } from './locationPermission';

/** Shows the location notice; its refuse button is handled by the notice itself. */
export type ShowLocationPrompt = (onAccept: () => void) => void;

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
    else this.deps.showLocationPrompt(() => void this.onPromptAccept());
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
    if (place) applyLocationResult(place, this.deps.refresh, this.deps.showCitySwitchDialog);
    else logger.debug('location failed:', result.errorCode, result.errorInfo);
    this.stop();
    this.deps.refresh();
  }
}
