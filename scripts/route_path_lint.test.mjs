/*
 * Lints short snippets with the project's ESLint setup and counts only the `no-restricted-syntax`
 * messages, so each row fixes where a quoted screen path is reported and where it passes.
 */
import { ESLint } from 'eslint';
import { expect, it } from 'vitest';

const eslint = new ESLint();
/**
 * `lintText` takes the code as a string; `filePath` tells ESLint which configuration applies to
 * it.
 */
const messages = async (filePath, code) =>
  (await eslint.lintText(code, { filePath })).flatMap((result) =>
    result.messages.filter((message) => message.ruleId === 'no-restricted-syntax'),
  );

it.each([
  ['a screen pushing by path', 'src/page/some_page.tsx', "push('/order-list-page');", 1],
  ['a path ending in -page-route', 'src/widget/w.ts', "push('/sign-in-page-route');", 1],
  ['the route table itself', 'src/common/router/route_table.ts', "route('/order-list-page');", 0],
  ['a test', 'src/page/some_page.test.tsx', "expect('/order-list-page');", 0],
  ['an API path', 'src/page/some_page.tsx', "post('v2/user/sendCode'); split('/');", 0],
])(
  '%s',
  async (_, file, code, count) => {
    expect(await messages(file, code)).toHaveLength(count);
  },
  30_000,
);
