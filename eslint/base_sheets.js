import { asBaseSheet, BASE_SHEET } from '../source_folders.js';

/** A prop that carries a class name of the component's user. */
const USER_CLASS = /^className$|ClassName$/;

const SHEET = /\.module\.css$/;

/** The name a function goes by: its own, or its variable's, through wrappers such as `memo(…)`. */
function nameOf(fn) {
  if (fn.id) return fn.id.name;
  let node = fn.parent;
  while (node?.type === 'CallExpression') node = node.parent;
  return node?.type === 'VariableDeclarator' && node.id.type === 'Identifier' ? node.id.name : undefined;
}

const within = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];

/**
 * The nodes of the component's body that stand for its user's class name: the props it
 * destructures (`{ className }`, with or without a default) or reads (`props.className`).
 */
function userClasses(fn, sourceCode) {
  const [props] = fn.params;
  const variables = sourceCode.getDeclaredVariables(fn);
  const uses = (name) => variables.find((each) => each.name === name)?.references ?? [];
  if (props?.type === 'Identifier') {
    return uses(props.name)
      .map(({ identifier }) => identifier.parent)
      .filter(
        (node) =>
          node.type === 'MemberExpression' &&
          node.property.type === 'Identifier' &&
          USER_CLASS.test(node.property.name),
      );
  }
  if (props?.type !== 'ObjectPattern') return [];
  return props.properties.flatMap((property) => {
    if (property.type !== 'Property' || property.key.type !== 'Identifier') return [];
    if (!USER_CLASS.test(property.key.name)) return [];
    const local = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
    if (local.type !== 'Identifier') return [];
    return uses(local.name)
      .filter((reference) => reference.isRead())
      .map(({ identifier }) => identifier);
  });
}

/** The `className` attributes that a value flows into, directly or through local constants. */
function attributesOf(node, sourceCode, depth = 0) {
  for (let at = node; at.parent; at = at.parent) {
    const { parent } = at;
    if (parent.type === 'JSXAttribute') return parent.name.name === 'className' ? [parent] : [];
    if (parent.type === 'VariableDeclarator' && parent.init === at && depth < 3) {
      return sourceCode
        .getDeclaredVariables(parent)
        .flatMap((variable) => variable.references.filter((reference) => reference.isRead()))
        .flatMap(({ identifier }) => attributesOf(identifier, sourceCode, depth + 1));
    }
  }
  return [];
}

/**
 * An ESLint rule: a component that lays its user's class name over an element it styles with its
 * own sheet (or over a piece it gives a class of that sheet) needs the user's rules to beat the
 * sheet's whatever order the two load in, so the sheet must be named `*.base.module.css`, which
 * the build puts in the base sublayer of its cascade layer. A class name passed on untouched to
 * another component is that component's to place.
 */
export const baseSheets = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unmarked:
        "{{component}} lays its user's className over what {{sheet}} styles, so the user's rules must beat " +
        "the sheet's whatever order they load in: rename the sheet {{renamed}} (git mv, and its imports), " +
        'which puts it below its users in its cascade layer.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const sheets = [];
    const components = [];
    const visit = (fn) => {
      if (/^[A-Z]/.test(nameOf(fn) ?? '')) components.push(fn);
    };
    return {
      ImportDeclaration(node) {
        const from = node.source.value;
        const binding = node.specifiers.find((specifier) => specifier.type === 'ImportDefaultSpecifier');
        if (typeof from !== 'string' || !SHEET.test(from) || !binding) return;
        sheets.push({ node, from, variable: sourceCode.getDeclaredVariables(node)[0] });
      },
      FunctionDeclaration: visit,
      FunctionExpression: visit,
      ArrowFunctionExpression: visit,
      'Program:exit'() {
        const reported = new Set();
        for (const fn of components) {
          const used = sheets.filter(({ variable }) =>
            variable.references.some(({ identifier }) => within(identifier, fn)),
          );
          const laid = userClasses(fn, sourceCode)
            .flatMap((node) => attributesOf(node, sourceCode))
            .some((attribute) => {
              const element = attribute.parent.name;
              if (element.type === 'JSXIdentifier' && /^[a-z]/.test(element.name)) return true;
              return used.some(({ variable }) =>
                variable.references.some(({ identifier }) => within(identifier, attribute)),
              );
            });
          if (!laid) continue;
          for (const sheet of used.filter(({ from }) => !BASE_SHEET.test(from) && !reported.has(from))) {
            reported.add(sheet.from);
            context.report({
              node: sheet.node.source,
              messageId: 'unmarked',
              data: {
                component: nameOf(fn),
                sheet: sheet.from,
                renamed: asBaseSheet(sheet.from),
              },
            });
          }
        }
      },
    };
  },
};
