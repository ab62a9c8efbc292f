/** A JSON number as it was written, so that an integer (39) and a real (39.0) stay distinct. */
export class JsonNumber {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }
}

/**
 * JSON as read from text: numbers keep their text. Plain JS numbers may appear in values
 * the app builds itself.
 */
export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** Reads JSON text with every number's text kept. */
export type JsonParser = (text: string) => JsonValue;

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

interface ReviverContext {
  source?: string;
}
/** JSON.parse with the reviver's source text, which not every runtime has. */
interface SourceTextJson {
  parse(text: string, reviver: (key: string, value: unknown, context?: ReviverContext) => unknown): unknown;
}

/** The browser's own parser, where it hands a reviver each number's source text. */
function nativeParser(): JsonParser | undefined {
  const json = JSON as unknown as SourceTextJson;
  try {
    let seen: string | undefined;
    json.parse('1.0', (_key, value, context) => {
      seen = context?.source;
      return value;
    });
    if (seen !== '1.0') return undefined;
  } catch {
    return undefined;
  }
  return (text) => json.parse(text, (_key, value, context) => (typeof value === 'number' ? new JsonNumber(context?.source ?? String(value)) : value)) as JsonValue;
}

export type JsonParserKind = 'native' | 'fallback';

const native = nativeParser();
let active: { kind: JsonParserKind; parse: JsonParser } | undefined = native && { kind: 'native', parse: native };

/**
 * Makes JSON reading ready: at once where the browser's parser keeps number texts, else (or
 * when asked) by loading the JavaScript parser. Start-up awaits it before anything reads JSON.
 */
export async function prepareJson(options: { fallback?: boolean } = {}): Promise<void> {
  if (active?.kind === 'fallback' || (active && !options.fallback)) return;
  active = { kind: 'fallback', parse: (await import('./jsonFallback')).parseJsonInJavaScript };
}

/** Which parser reads JSON; undefined before `prepareJson` where the browser's own cannot. */
export function jsonParserKind(): JsonParserKind | undefined {
  return active?.kind;
}

/** Parses JSON text keeping every number's text. Throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  if (!active) throw new Error('JSON read before prepareJson');
  return active.parse(text);
}

/** JSON has no Infinity or NaN; writing one as null would change the value unnoticed. */
function writableNumber(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`JSON cannot hold the number ${value}`);
  return value;
}

const JSON_NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** As JSON.stringify writes it, but a JsonNumber as its own text; undefined for what JSON cannot hold. */
function writeValue(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (isJsonNumber(value)) {
    if (!JSON_NUMBER_TEXT.test(value.value)) throw new RangeError(`not a JSON number: ${value.value}`);
    return value.value;
  }
  if (typeof value === 'number') return JSON.stringify(writableNumber(value));
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => writeValue(item) ?? 'null').join(',')}]`;
  if (typeof value !== 'object') return undefined;
  const members: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const written = writeValue(item);
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${members.join(',')}}`;
}

/** Writes JSON text; a JsonNumber is written exactly as its text. Throws RangeError for Infinity and NaN. */
export function toJsonText(value: JsonValue): string {
  return writeValue(value) ?? 'null';
}

/** A number written as a JSON real: 0 → 0.0, 39 → 39.0, 4.5 → 4.5. Throws RangeError for Infinity and NaN. */
export function jsonReal(value: number): JsonNumber {
  const text = String(writableNumber(value));
  return new JsonNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function isJsonMap(value: JsonValue | undefined): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value);
}
