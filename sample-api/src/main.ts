import { DEFAULT_APP_ORIGINS, startSampleApi } from './server';
import { defaultSampleStore, sampleEndpoints } from './endpoints';
import { addBenchData } from './data/benchData';
import { SampleStore } from './data/store';
import { sampleStatics } from './statics';

/** Every value given after `name` on the command line ("--app-origin a --app-origin b"). */
function argValues(name: string): string[] {
  return process.argv.flatMap((arg, index) => (arg === name && index + 1 < process.argv.length ? [process.argv[index + 1]] : []));
}

function portFromArgs(): number {
  const value = Number(argValues('--port')[0] ?? process.env.SAMPLE_API_PORT ?? 8787);
  return Number.isInteger(value) && value > 0 ? value : 8787;
}

/** The app's own origins: "--app-origin", else SAMPLE_API_APP_ORIGINS (comma-separated), else the dev server's. */
function appOriginsFromArgs(): string[] {
  const given = argValues('--app-origin');
  if (given.length > 0) return given;
  const fromEnv = (process.env.SAMPLE_API_APP_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean);
  return fromEnv.length > 0 ? fromEnv : DEFAULT_APP_ORIGINS;
}

// Lines go out as they are: `npm start` puts the "[sample-api]" in front of each.
const log = (line: string) => console.log(line);
const port = portFromArgs();
// "--bench-data" adds the bench's long lists (a city of 300 hospitals and doctors, an account with 300 orders).
const store = process.argv.includes('--bench-data') ? new SampleStore(addBenchData) : defaultSampleStore;
const api = await startSampleApi({
  port,
  appOrigins: appOriginsFromArgs(),
  endpoints: sampleEndpoints({ store, log }),
  statics: sampleStatics(),
  onReset: () => store.reset(),
  log,
}).catch((failure: NodeJS.ErrnoException) => {
  if (failure.code !== 'EADDRINUSE') throw failure;
  console.error(`port ${port} is already in use; choose another with --port or SAMPLE_API_PORT`);
  process.exit(1);
});
log(`listening on ${api.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void api.close().then(() => process.exit(0));
  });
}
