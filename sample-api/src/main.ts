import { startSampleApi } from './server';
import { resetSampleData, sampleEndpoints } from './endpoints';
import { sampleStatics } from './statics';

function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  const value = index >= 0 ? Number(process.argv[index + 1]) : Number(process.env.SAMPLE_API_PORT ?? 8787);
  return Number.isInteger(value) && value > 0 ? value : 8787;
}

const api = await startSampleApi({
  port: portFromArgs(),
  endpoints: sampleEndpoints(),
  statics: sampleStatics(),
  onReset: resetSampleData,
  log: (line) => console.log(`[sample-api] ${line}`),
});
console.log(`[sample-api] listening on ${api.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
