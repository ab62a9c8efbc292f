import { LocationClient } from '@/core/location/locationClient';
import { readLocatedPlace } from '@/core/location/locatedPlace';
import type { ShowLocationPrompt } from '@/core/location/locationFlow';
import { locationPromptAnswered, markLocationPromptAnswered, requestLocationPermission } from '@/core/location/locationPermission';
import type { LocatedPosition } from '@/core/store/currentCity';
import { logger } from '@/shared/logger';

/** Where the phone is, or undefined when locating failed. */
export type OnLocated = (position: LocatedPosition | undefined) => void;

/** The hospital list's own locating: the shared consent, then one result for this page. */
export interface HospitalListLocation {
  startWithConsent(onLocated: OnLocated): void;
  destroy(): void;
}

export interface HospitalListLocationDeps {
  showLocationPrompt: ShowLocationPrompt;
  requestPermission?: () => Promise<boolean>;
}

/**
 * Locates once the notice was answered: at once when it was answered before, after "同意" and
 * the system's answer (whatever it is) otherwise; "不同意" locates nothing on this page.
 */
export function createHospitalListLocation(deps: HospitalListLocationDeps): HospitalListLocation {
  const client = new LocationClient();
  let started = false;

  function start(onLocated: OnLocated): void {
    if (started) return;
    started = true;
    client.listen((result) => {
      client.stop();
      const place = readLocatedPlace(result);
      if (!place) logger.debug('hospital list location failed:', result.errorCode, result.errorInfo);
      onLocated(place && { latitude: place.latitude, longitude: place.longitude, address: place.address });
    });
    client.setLocationOption();
    client.start();
  }

  return {
    startWithConsent(onLocated) {
      if (locationPromptAnswered()) {
        start(onLocated);
        return;
      }
      void deps.showLocationPrompt().then(async (accepted) => {
        // Either answer counts: later pages locate without asking.
        markLocationPromptAnswered();
        if (!accepted) return;
        await (deps.requestPermission ?? requestLocationPermission)();
        start(onLocated);
      });
    },
    destroy() {
      client.destroy();
    },
  };
}
