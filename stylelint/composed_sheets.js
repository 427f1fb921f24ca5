import path from 'node:path';
import stylelint from 'stylelint';
import { asBaseSheet, BASE_SHEET, placeOf } from '../source_folders.js';

const ruleName = 'sarvelo/composed-sheets';

const messages = stylelint.utils.ruleMessages(ruleName, {
  unmarked: (from, renamed) =>
    `composes from ${from}, whose rules must stay below the ones composed over them whatever order ` +
    `the two load in: rename it ${renamed} (git mv, and its imports), which puts it below its users ` +
    'in its cascade layer',
});

const COMPOSES_FROM = /\sfrom\s+['"]([^'"]+)['"]/;

/** The shared frames of `styles/` sit in a layer below every view's already. */
function isShared(file, srcDir) {
  const [top, ...rest] = path.relative(srcDir, file).split(path.sep);
  return rest.length > 0 && placeOf(top)?.layer === 'shared';
}

/**
 * A stylelint rule: a stylesheet that another composes (`composes: x from './y.module.css'`) is
 * a base sheet and says so by its name, `*.base.module.css`; the build puts it in the base
 * sublayer of its cascade layer, below the sheets that compose it and then adjust it.
 */
const rule = (enabled) => (root, result) => {
  const file = root.source?.input.file;
  if (!enabled || !file) return;
  const srcDir = path.join(process.cwd(), 'src');
  root.walkDecls('composes', (declaration) => {
    const from = COMPOSES_FROM.exec(declaration.value)?.[1];
    if (!from || BASE_SHEET.test(from) || isShared(path.resolve(path.dirname(file), from), srcDir)) return;
    stylelint.utils.report({
      result,
      ruleName,
      node: declaration,
      message: messages.unmarked(from, asBaseSheet(from)),
    });
  });
};

export default stylelint.createPlugin(ruleName, Object.assign(rule, { ruleName, messages }));
