export interface ColourLiteral {
  /** As written. */
  text: string;
  /** The colour, as `rgba(r, g, b, a)`. */
  colour: string;
  line: number;
}

export interface RepeatedColour {
  colour: string;
  /** "path:line" of every place outside the token sheets. */
  written: string[];
  /** "path:line" of the token sheets' own. */
  inSheet: string[];
}

export function normalColour(text: string): string;
export function colourLiterals(path: string, text: string): ColourLiteral[];
export function repeatedColours(files: { path: string; text: string }[], sheets: string[]): RepeatedColour[];
