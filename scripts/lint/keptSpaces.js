/**
 * Spaces that belong to a text reach the screen only when the text is bound and its element keeps
 * them: Vue condenses the whitespace of a template's static text, and the page collapses runs of
 * spaces unless `white-space` says otherwise.
 */

/** Two or more spaces in a row, not counting the indentation around a line break. */
const SPACE_RUN = /(?<![\s])[ \t\f]{2,}(?![\s])/;
/** In a bound text any run counts: its line breaks are the text's own. */
const BOUND_SPACE_RUN = /[ \t\f]{2,}/;
const KEEPING = new Set(['pre', 'pre-wrap', 'break-spaces']);

/** Elements whose text Vue leaves as written. */
const VERBATIM = new Set(['pre', 'textarea']);

/** The `white-space` rules of the file's own styles, as { tag, classes, value } in source order. */
function whiteSpaceRules(sourceText) {
  const rules = [];
  for (const [, css] of sourceText.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)) {
    const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
    for (const [, selectors, body] of plain.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      const value = /(?:^|;)\s*white-space\s*:\s*([\w-]+)/.exec(body)?.[1];
      if (!value) continue;
      for (const selector of selectors.split(',')) {
        const subject = selector.replace(/:deep\(([^)]*)\)/g, ' $1').trim().split(/[\s>+~]+/).at(-1) ?? '';
        const compound = subject.replace(/::?[\w-]+(\([^)]*\))?/g, '');
        const tag = /^[a-z][\w-]*/i.exec(compound)?.[0];
        const classes = [...compound.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
        if (tag || classes.length > 0) rules.push({ tag, classes, value });
      }
    }
  }
  return rules;
}

function staticAttribute(element, name) {
  const attribute = element.startTag.attributes.find((a) => !a.directive && a.key.name === name);
  return attribute?.value?.value;
}

/** The `white-space` an element gets from its static style or the file's rules, if any. */
function ownWhiteSpace(element, rules) {
  const inline = /(?:^|;)\s*white-space\s*:\s*([\w-]+)/.exec(staticAttribute(element, 'style') ?? '')?.[1];
  if (inline) return inline;
  const classes = (staticAttribute(element, 'class') ?? '').split(/\s+/);
  const matching = rules.filter((rule) => (!rule.tag || rule.tag === element.rawName) && rule.classes.every((name) => classes.includes(name)));
  return matching.at(-1)?.value;
}

function keepsSpaces(element, rules) {
  for (let node = element; node?.type === 'VElement'; node = node.parent) {
    const value = ownWhiteSpace(node, rules);
    if (value) return KEEPING.has(value);
  }
  return false;
}

function insideVerbatim(node) {
  for (let parent = node.parent; parent?.type === 'VElement'; parent = parent.parent) {
    if (VERBATIM.has(parent.rawName)) return true;
  }
  return false;
}

/** The string pieces written in an expression: literals and the parts of template literals. */
function writtenStrings(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (node.type === 'Literal' && typeof node.value === 'string') found.push(node.value);
  if (node.type === 'TemplateElement') found.push(node.value.cooked ?? node.value.raw);
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent' || !child || typeof child !== 'object') continue;
    for (const item of Array.isArray(child) ? child : [child]) writtenStrings(item, found);
  }
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Texts with two or more spaces in a row are bound and kept by their element.' },
    schema: [],
    messages: {
      condensed:
        'Vue condenses these spaces to one: bind the text (an interpolation of a constant or a computed) and keep it with `white-space: pre` (`pre-wrap` where it wraps).',
      collapsed: 'This text has two or more spaces in a row, but no element around it keeps them: give it a class with `white-space: pre` (`pre-wrap` where it wraps).',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.defineTemplateBodyVisitor) return {};
    let rules;
    const styleRules = () => (rules ??= whiteSpaceRules(context.sourceCode.text));
    return services.defineTemplateBodyVisitor({
      VText(node) {
        if (SPACE_RUN.test(node.value) && !insideVerbatim(node)) context.report({ node, messageId: 'condensed' });
      },
      VExpressionContainer(node) {
        if (node.parent.type !== 'VElement' || insideVerbatim(node)) return;
        if (!writtenStrings(node.expression).some((text) => BOUND_SPACE_RUN.test(text))) return;
        if (!keepsSpaces(node.parent, styleRules())) context.report({ node, messageId: 'collapsed' });
      },
    });
  },
};
