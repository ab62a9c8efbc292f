import type { EndpointDefinition } from '../types';

/** Every endpoint the app calls, answered from the seeded sample data. */
export function sampleEndpoints(): EndpointDefinition[] {
  return [
    {
      path: 'app/v1/common/baseInfo',
      handle: () => ({ code: 200, msg: '', data: { version: '1.6.0', versionCode: 160 } }),
    },
  ];
}

/** Puts the seeded data back as it was at start. */
export function resetSampleData(): void {}
