import { parse } from 'lossless-json';
import { JsonNumber, type JsonParser, type JsonValue } from './json';

/** Loaded only where the browser's parser cannot hand over number texts. */
export const parseJsonInJavaScript: JsonParser = (text) =>
  // As the browser's parser does, the last of two equal keys wins.
  parse(text, null, { parseNumber: (numberText) => new JsonNumber(numberText), onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
