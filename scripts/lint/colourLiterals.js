/**
 * Colours written out in the app's sources. A colour used in more than one place belongs in the
 * token sheet, so that a page and its neighbour cannot drift apart by a digit; `repeatedColours`
 * finds the ones that are written out twice, or written out although the sheet has them.
 */
import ts from 'typescript';
import { parse as parseSfc } from 'vue/compiler-sfc';

/** The named colours a style might use; `transparent` and `currentColor` are not colours of their own. */
const NAMED = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  yellow: [255, 255, 0],
  orange: [255, 165, 0],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
  silver: [192, 192, 192],
  purple: [128, 0, 128],
  navy: [0, 0, 128],
  teal: [0, 128, 128],
  maroon: [128, 0, 0],
  olive: [128, 128, 0],
  lime: [0, 255, 0],
  aqua: [0, 255, 255],
  fuchsia: [255, 0, 255],
};

const HEX = /(?<![\w&#-])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
const FUNCTION = /(?<![\w-])(?:rgba?|hsla?)\([^()]*\)/gi;
const NAME = new RegExp(`(?<![\\w.#-])(?:${Object.keys(NAMED).join('|')})(?![\\w-])`, 'gi');
/** A number written 0xAARRGGBB, the way script code writes a colour. */
const ARGB = /^0x[0-9a-f]{8}$/i;

const alphaText = (alpha) => String(Number(alpha.toFixed(4)));
const key = ([red, green, blue], alpha = 1) => `rgba(${red}, ${green}, ${blue}, ${alphaText(alpha)})`;

/** One form for every way of writing the same colour: `rgba(r, g, b, a)`, `a` to four places. */
export function normalColour(text) {
  const written = text.trim().toLowerCase();
  if (written.startsWith('#')) {
    const digits = written.length <= 5 ? [...written.slice(1)].map((digit) => digit + digit).join('') : written.slice(1);
    const bytes = digits.match(/../g).map((pair) => parseInt(pair, 16));
    return key(bytes.slice(0, 3), bytes.length === 4 ? bytes[3] / 255 : 1);
  }
  if (ARGB.test(written)) {
    const value = parseInt(written, 16);
    return key([(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff], ((value >>> 24) & 0xff) / 255);
  }
  const rgb = /^rgba?\(([^()]*)\)$/.exec(written);
  if (rgb) {
    const parts = rgb[1].split(/\s*[,/]\s*|\s+/).filter(Boolean);
    const channel = (part) => (part.endsWith('%') ? Math.round((parseFloat(part) * 255) / 100) : Number(part));
    const alpha = parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : Number(parts[3]);
    if (parts.length >= 3 && parts.length <= 4) return key(parts.slice(0, 3).map(channel), alpha);
  }
  if (written in NAMED) return key(NAMED[written]);
  return written.replace(/\s+/g, '');
}

/** The colours in a piece of CSS value text, as { text, index }; names only when `names` says so. */
function valueColours(value, names) {
  const patterns = names ? [HEX, FUNCTION, NAME] : [HEX, FUNCTION];
  return patterns.flatMap((pattern) => [...value.matchAll(pattern)].map((match) => ({ text: match[0], index: match.index })));
}

/** Comments blanked out, line breaks kept, so that offsets stay where they were. */
const withoutComments = (css) => css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));

/** The colours in the declarations of a style sheet (or of an inline `style`). */
function cssColours(css) {
  const found = [];
  for (const match of withoutComments(css).matchAll(/(^|[{;])(\s*[-\w]+\s*:)([^;{}]*)(?=[;}]|$)/g)) {
    const start = match.index + match[1].length + match[2].length;
    for (const colour of valueColours(match[3], true)) found.push({ text: colour.text, index: start + colour.index });
  }
  return found;
}

/** The colours in script code: strings that hold one, and numbers written 0xAARRGGBB. */
function scriptColours(code) {
  const source = ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      const start = node.getStart(source) + 1;
      const whole = node.text.trim().toLowerCase() in NAMED;
      for (const colour of valueColours(node.text, whole)) found.push({ text: colour.text, index: start + colour.index });
    } else if (ts.isNumericLiteral(node) && ARGB.test(node.getText(source))) {
      found.push({ text: node.getText(source), index: node.getStart(source) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const INTERPOLATION = 5;

/** The colours of a template: static attributes, inline styles and bound expressions. */
function templateColours(node, found = []) {
  if (node.type === INTERPOLATION) {
    found.push(...scriptColours(node.content.content).map((colour) => ({ ...colour, index: node.content.loc.start.offset + colour.index })));
  }
  for (const prop of node.props ?? []) {
    if (prop.type === ATTRIBUTE && prop.value) {
      const offset = prop.value.loc.start.offset + 1;
      const colours = prop.name === 'style' ? cssColours(prop.value.content) : valueColours(prop.value.content, true);
      found.push(...colours.map((colour) => ({ ...colour, index: offset + colour.index })));
    } else if (prop.type === DIRECTIVE && prop.exp?.content) {
      const offset = prop.exp.loc.start.offset;
      found.push(...scriptColours(`(${prop.exp.content})`).map((colour) => ({ ...colour, index: offset + colour.index - 1 })));
    }
  }
  for (const child of node.children ?? []) templateColours(child, found);
  return found;
}

/** The colours of a single-file component: its styles, template and scripts. */
function componentColours(text) {
  const { descriptor } = parseSfc(text, { sourceMap: false, ignoreEmpty: false });
  const found = [];
  const inBlock = (block, colours) => found.push(...colours.map((colour) => ({ ...colour, index: block.loc.start.offset + colour.index })));
  for (const style of descriptor.styles) inBlock(style, cssColours(style.content));
  for (const script of [descriptor.script, descriptor.scriptSetup]) if (script) inBlock(script, scriptColours(script.content));
  if (descriptor.template?.ast) found.push(...templateColours(descriptor.template.ast));
  return found;
}

/** Every colour written in a source file, as { text, colour, line } in the order they occur. */
export function colourLiterals(path, text) {
  const found = path.endsWith('.vue') ? componentColours(text) : path.endsWith('.css') ? cssColours(text) : scriptColours(text);
  const lineStarts = [0, ...[...text.matchAll(/\n/g)].map((match) => match.index + 1)];
  const lineOf = (index) => lineStarts.findLastIndex((start) => start <= index) + 1;
  return found
    .sort((a, b) => a.index - b.index)
    .map((colour) => ({ text: colour.text, colour: normalColour(colour.text), line: lineOf(colour.index) }));
}

/**
 * The colours written out in more than one place outside the token sheets, or written out although
 * a sheet has them, each with every place it is written ("path:line") and the sheets' places.
 * `files` are { path, text }; `sheets` the paths of the token sheets (the CSS one and the script one).
 */
export function repeatedColours(files, sheets) {
  const places = new Map();
  for (const file of files) {
    for (const literal of colourLiterals(file.path, file.text)) {
      const entry = places.get(literal.colour) ?? { colour: literal.colour, written: [], inSheet: [] };
      (sheets.includes(file.path) ? entry.inSheet : entry.written).push(`${file.path}:${literal.line}`);
      places.set(literal.colour, entry);
    }
  }
  return [...places.values()].filter((entry) => entry.written.length > 1 || (entry.written.length > 0 && entry.inSheet.length > 0));
}
