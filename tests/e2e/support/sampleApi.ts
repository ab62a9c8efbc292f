import type { PathBehaviour, RecordedRequest } from '../../../sample-api/src/types';
import { e2ePorts } from './ports';

/** The recorded requests show tokens and mobile numbers in these masked forms. */
export { maskMobile, maskToken } from '../../../sample-api/src/masking';

/** The sample API the browser tests run against (see playwright.config.ts). */
export const SAMPLE_API = `http://127.0.0.1:${e2ePorts().api}/`;

export async function resetSampleApi(): Promise<void> {
  await fetch(`${SAMPLE_API}__reset`, { method: 'POST' });
}

/** What the sample API received, its tokens and mobile numbers masked. */
export async function recordedRequests(path?: string): Promise<RecordedRequest[]> {
  // Without a path, no filter is sent.
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const response = await fetch(`${SAMPLE_API}__requests${query}`);
  return (await response.json()) as RecordedRequest[];
}

export async function setBehaviour(behaviour: PathBehaviour): Promise<void> {
  await fetch(`${SAMPLE_API}__behaviour`, { method: 'POST', body: JSON.stringify(behaviour) });
}
