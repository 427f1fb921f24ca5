/*
 * Checks the table that `indexOf` builds against the installed packages, then the rewriting that
 * rests on it. `rewrite` runs the plugin's hooks by hand on one module's text, which covers both
 * the exact output and the refusals; the last test sends a misspelt name through a whole build.
 * The installed files are parsed for their exports and not run.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseSync } from 'vite';
import { describe, expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';
import { indexOf, PACKAGES, toolkitDeepImports } from './toolkit_deep_imports.ts';

const root = new URL('..', import.meta.url).pathname;
const { resolve } = createRequire(import.meta.url);

/** The names a module exports, `default` among them. */
function exportsOf(file: string): Set<string> {
  const { module } = parseSync(file, readFileSync(file, 'utf8'));
  // An entry without a name of its own, such as a plain `export *`, gives null and is filtered
  // out.
  return new Set(
    module.staticExports
      .flatMap((statement) => statement.entries)
      .map(({ exportName }) => (exportName.kind === 'Default' ? 'default' : exportName.name))
      .filter((name) => name !== null),
  );
}

/** The plugin as the build runs it, on one module; a refusal throws its message. */
function rewrite(code: string): string | undefined {
  const plugin = toolkitDeepImports();
  // This must run before the handler: it fills the plugin's table of indexes, and with that empty
  // the handler would leave every import as it stands.
  (plugin.configResolved as (config: { root: string }) => void)({ root });
  const { handler } = plugin.transform as {
    handler: (
      this: { error: (message: string) => never },
      code: string,
      id: string,
    ) => { code: string } | null;
  };
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  // The id lies outside `node_modules`, so the handler takes the text for the app's own code.
  return handler.call(context, code, '/app/src/screen.js')?.code;
}

describe('toolkitDeepImports', () => {
  test.each(Object.entries(PACKAGES))(
    'follows every name of the index of %s to a file that exports it',
    (pkg, index) => {
      const table = indexOf(pkg, index, root);
      const named = exportsOf(resolve(`${pkg}/${index}`));
      // A name the index defined itself would be exported but absent from the table, and would
      // show up here.
      expect([...named].filter((name) => !table.has(name))).toEqual([]);
      // The other direction: each table entry's file must resolve and export the name recorded for
      // it, which is `default` for a piece like `Button`.
      const missing = [...table].filter(([, { file, imported }]) => !exportsOf(resolve(file)).has(imported));
      expect(missing).toEqual([]);
    },
  );

  test("imports and passes on each piece from its own file, and keeps the index's side effect", () => {
    const code = [
      "import { Button, Toast as T, setDefaultConfig } from 'antd-mobile';",
      "import { AddOutline } from 'antd-mobile-icons';",
      "export { Popup, Mask as Veil } from 'antd-mobile';",
      "import { useMemoizedFn } from 'ahooks';",
      'export { useMemoizedFn };',
      "import 'antd-mobile';",
    ].join('\n');
    // The pieces of one statement are joined by spaces, so each input line still gives one output
    // line. `export { useMemoizedFn }` stays because its binding comes from the rewritten import
    // above it, and the bare import stays because it names no piece.
    expect(rewrite(code)?.split('\n')).toEqual([
      "import Button from 'antd-mobile/es/components/button'; import T from 'antd-mobile/es/components/toast'; import { setDefaultConfig as setDefaultConfig } from 'antd-mobile/es/components/config-provider';",
      "import AddOutline from 'antd-mobile-icons/es/AddOutline';",
      "export { default as Popup } from 'antd-mobile/es/components/popup'; export { default as Veil } from 'antd-mobile/es/components/mask';",
      "import useMemoizedFn from 'ahooks/es/useMemoizedFn';",
      'export { useMemoizedFn };',
      "import 'antd-mobile';",
    ]);
  });

  test.each([
    ["import * as Mobile from 'antd-mobile';", 'import the pieces of antd-mobile by name'],
    ["import { AddOutlin } from 'antd-mobile-icons';", '"AddOutlin" is not a piece'],
    ["export { Buton } from 'antd-mobile';", '"Buton" is not a piece'],
    ["export * from 'antd-mobile';", 'export the pieces of antd-mobile by name'],
    ["export * as Mobile from 'antd-mobile';", 'export the pieces of antd-mobile by name'],
    ["const { Button } = await import('antd-mobile');", "import('antd-mobile') would load its whole index"],
    ['void import("ahooks").then((hooks) => hooks.useMount);', "import('ahooks') would load its whole index"],
  ])('refuses %s', (code, message) => {
    expect(() => rewrite(code)).toThrow(message);
  });

  test('stops the build at a name the toolkit does not have, and names it', async () => {
    // Here the plugin's error passes through the bundler, which must reject the build with the
    // message intact.
    await expect(
      buildFixture('deep_imports', { plugins: [toolkitDeepImports()], input: 'misspelt_piece.js' }),
    ).rejects.toThrow('"Buton" is not a piece that antd-mobile/es/index.js names with its own file');
  });
});
