import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Everything that reads or writes JSON, run again with the runtime's own parser.
const JSON_READING_TESTS = ['src/core/models/**/*.test.ts', 'src/core/net/**/*.test.ts', 'src/core/store/**/*.test.ts', 'sample-api/src/endpoints/appModels.test.ts'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      restoreMocks: true,
      setupFiles: ['src/core/testing/jsonSetup.ts'],
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['src/**/*.test.ts', 'sample-api/**/*.test.ts', 'scripts/**/*.test.ts'], env: { JSON_PARSER: 'fallback' } },
        },
        {
          extends: true,
          // Node 20 hands a reviver the source text only behind this flag; browsers since 2023 do by default.
          test: { name: 'json-native', include: JSON_READING_TESTS, env: { JSON_PARSER: 'native' }, execArgv: ['--harmony-json-parse-with-source'] },
        },
      ],
    },
  }),
);
