import { prepareJson } from '@/core/models/json';

// Each test project reads JSON with the parser it names (vitest.config.ts).
await prepareJson({ fallback: process.env.JSON_PARSER === 'fallback' });
