/*
 * Runs the `firstScreen` plugin in fixture builds and inspects the chunks: what loads with the
 * entry, what the preload list names, and which set-ups must stop the build. `atStart` walks the
 * chunk graph from the entries, and `modulesOf` reduces chunks to bare file names for the
 * assertions. The last test builds nothing: it parses the installed toolkit's own files to check
 * the `INDEX_IMPORTS` threshold against them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseSync } from 'vite';
import { describe, expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';
import { firstScreen, INDEX_IMPORTS } from './first_screen_plugin.ts';
import { PACKAGES } from './toolkit_deep_imports.ts';

type Chunk = Awaited<ReturnType<typeof buildFixture>>['chunks'][number];

/** The scripts a page loads before its entry runs: the entry and what it imports, all the way. */
function atStart(chunks: Chunk[]): Chunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    // A name with no chunk in this build is skipped, and the `seen` check ends the walk where
    // chunks import each other in a circle.
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    // `imports` holds static imports only, so a screen reached through `import()` does not count
    // as loaded at start.
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks.filter((item) => item.isEntry)) visit(chunk);
  return [...seen];
}

const modulesOf = (chunks: Chunk[]) =>
  chunks.flatMap((chunk) => chunk.moduleIds.map((id) => path.basename(id)));

describe('firstScreen', () => {
  test('bundles the screen of "/" with the entry, and leaves the start scripts out of later preload lists', async () => {
    const { chunks } = await buildFixture('first_screen', { plugins: [firstScreen('/first_screen.ts')] });
    const start = atStart(chunks);
    expect(modulesOf(start)).toEqual(expect.arrayContaining(['main.ts', 'home_screen.ts']));
    expect(modulesOf(start)).not.toContain('goods_screen.ts');

    const goods = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/goods_screen.ts')))!;
    const list = start.map((chunk) => /m\.f=(\[[^\]]*\])/.exec(chunk.code)?.[1]).find(Boolean);
    const preloads = JSON.parse(list ?? '[]') as string[];
    // Also proves that the list was found: with the `[]` fallback the next check would pass
    // without testing anything.
    expect(preloads).toContain(goods.fileName);
    expect(preloads.filter((name) => start.some((chunk) => chunk.fileName === name))).toEqual([]);
  });

  test('stops the build when another split rule takes the screen of "/" away from the start', async () => {
    const rival = { name: 'home', test: /home_screen/, priority: 5, includeDependenciesRecursively: false };
    await expect(
      buildFixture('first_screen', { plugins: [firstScreen('/first_screen.ts')], groups: [rival] }),
    ).rejects.toThrow('the screen of "/" (/home_screen.ts) must load with the entry');
  });

  test.each([
    ['/nowhere.ts', 'the app has no module /nowhere.ts to load the screen of "/"'],
    ['/frame.ts', '/frame.ts must load the screen of "/" alone with import(), but loads 0 modules'],
  ])('stops the build when the loader it is given, %s, loads no one screen', async (loader, message) => {
    await expect(buildFixture('first_screen', { plugins: [firstScreen(loader)] })).rejects.toThrow(message);
  });

  test("tells the toolkit's indexes from its other modules by the modules they import", () => {
    const { resolve } = createRequire(import.meta.url);
    const importsOf = (file: string) => {
      const { module } = parseSync(file, readFileSync(file, 'utf8'));
      const requests = [
        ...module.staticImports.map((statement) => statement.moduleRequest.value),
        ...module.staticExports.flatMap((statement) =>
          statement.entries.map((entry) => entry.moduleRequest?.value),
        ),
      ];
      // Counts distinct modules, not names: two names exported from one file count once, and
      // exports of the file's own have no request and are dropped.
      return new Set(requests.filter(Boolean)).size;
    };
    const indexes = Object.entries(PACKAGES).map(([pkg, index]) => resolve(`${pkg}/${index}`));
    const modules = indexes.flatMap((index) =>
      readdirSync(path.dirname(index), { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith('.js'))
        .map((name) => path.join(path.dirname(index), name)),
    );
    // `>` binds tighter than `!==`, so a file is misread when being an index and importing more
    // than `INDEX_IMPORTS` modules disagree, in either direction.
    const misread = modules.filter((file) => indexes.includes(file) !== importsOf(file) > INDEX_IMPORTS);
    expect(misread.map((file) => `${path.relative(process.cwd(), file)}: ${importsOf(file)}`)).toEqual([]);
  });
});
