import { SampleStore } from '../data/store';
import type { EndpointDefinition } from '../types';
import { accountEndpoints } from './account';
import { commonEndpoints } from './common';
import { diseaseEndpoints } from './diseases';
import { doctorEndpoints } from './doctors';
import { favouriteEndpoints } from './favourites';
import { hospitalEndpoints } from './hospitals';
import { orderEndpoints } from './orders';
import { patientEndpoints } from './patients';
import { searchEndpoints } from './search';

/** The data of the running service; "/__reset" puts its seed back. */
export const defaultSampleStore = new SampleStore();

export interface SampleEndpointOptions {
  store?: SampleStore;
  /** Where the SMS codes are written. */
  log?: (line: string) => void;
}

/** Every endpoint the app calls, answered from the seeded sample data. */
export function sampleEndpoints(options: SampleEndpointOptions = {}): EndpointDefinition[] {
  const store = options.store ?? defaultSampleStore;
  const log = options.log ?? ((line: string) => console.log(line));
  return [
    ...commonEndpoints(store),
    ...hospitalEndpoints(store),
    ...doctorEndpoints(store),
    ...diseaseEndpoints(store),
    ...searchEndpoints(store),
    ...accountEndpoints(store, log),
    ...orderEndpoints(store),
    ...patientEndpoints(store),
    ...favouriteEndpoints(store),
  ];
}

/** Puts the seeded data back as it was at start. */
export function resetSampleData(): void {
  defaultSampleStore.reset();
}
