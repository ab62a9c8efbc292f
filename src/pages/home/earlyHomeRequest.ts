import type { HomeResponse } from '@/core/models/envelopes';
import { fetchHomeData } from '@/core/net/api/home';
import { AppGlobals } from '@/core/store/appGlobals';

type FetchHomeData = (query: { city: string }) => Promise<HomeResponse>;

let early: { city: string; answer: Promise<HomeResponse> } | undefined;

/**
 * Sends the home's first request as soon as start-up has restored the city, while the app still
 * mounts; the home's first refresh takes its answer instead of asking again.
 */
export function startHomeRequestEarly(fetch: FetchHomeData = fetchHomeData): void {
  const city = AppGlobals.cityName;
  const answer = fetch({ city });
  // A failure reaches the refresh that takes the answer.
  answer.catch(() => undefined);
  early = { city, answer };
}

/** The home request: the first call takes the early answer when it was asked for the same city. */
export function homeDataOnce(fetch: FetchHomeData = fetchHomeData): FetchHomeData {
  return (query) => {
    const taken = early;
    early = undefined;
    return taken?.city === query.city ? taken.answer : fetch(query);
  };
}
