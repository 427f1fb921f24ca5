import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';
import { firstScreen } from './first_screen_plugin.ts';

type Chunk = Awaited<ReturnType<typeof buildFixture>>['chunks'][number];

/** The scripts a page loads before its entry runs: the entry and what it imports, all the way. */
function atStart(chunks: Chunk[]): Chunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<Chunk>();
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks.filter((item) => item.isEntry)) visit(chunk);
  return [...seen];
}

const modulesOf = (chunks: Chunk[]) =>
  chunks.flatMap((chunk) => chunk.moduleIds.map((id) => path.basename(id)));

describe('firstScreen', () => {
  test('bundles the screen of "/" with the entry, and leaves the start scripts out of later preload lists', async () => {
    const { chunks } = await buildFixture('first_screen', { plugins: [firstScreen('/home_screen.ts')] });
    const start = atStart(chunks);
    expect(modulesOf(start)).toEqual(expect.arrayContaining(['main.ts', 'home_screen.ts']));
    expect(modulesOf(start)).not.toContain('goods_screen.ts');

    const goods = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/goods_screen.ts')))!;
    const list = start.map((chunk) => /m\.f=(\[[^\]]*\])/.exec(chunk.code)?.[1]).find(Boolean);
    const preloads = JSON.parse(list ?? '[]') as string[];
    expect(preloads).toContain(goods.fileName);
    expect(preloads.filter((name) => start.some((chunk) => chunk.fileName === name))).toEqual([]);
  });

  test('stops the build when another split rule takes the screen of "/" away from the start', async () => {
    const rival = { name: 'home', test: /home_screen/, priority: 5, includeDependenciesRecursively: false };
    await expect(
      buildFixture('first_screen', { plugins: [firstScreen('/home_screen.ts')], groups: [rival] }),
    ).rejects.toThrow('the screen of "/" (/home_screen.ts) must load with the entry');
  });

  test('is given the module that the route table opens at "/"', () => {
    const read = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');
    const loaded = /route\(\s*'\/',\s*\w+,\s*screen\(\(\) => import\('([^']+)'\)/.exec(
      read('src/common/router/route_table.ts'),
    )?.[1];
    const given = /firstScreen\('([^']+)'\)/.exec(read('vite.config.ts'))?.[1];
    expect(loaded).toBeDefined();
    expect(given?.replace(/\.tsx?$/, '')).toBe(`/${path.posix.join('src/common/router', loaded!)}`);
  });
});
