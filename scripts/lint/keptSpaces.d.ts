import type { Rule } from 'eslint';

declare const keptSpaces: Rule.RuleModule;
export default keptSpaces;
