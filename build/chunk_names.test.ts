/*
 * Builds the fixture and reduces its file names to shapes, so the naming is checked without
 * knowing any hash.
 */
import { expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';

test('scripts and stylesheets go by a short hash alone, other files keep their names', async () => {
  const { chunks, assets } = await buildFixture('first_screen');
  const names = [...chunks.filter((chunk) => !chunk.isEntry), ...assets]
    .map((file) => file.fileName)
    .filter((name) => name !== 'index.html');
  // Seven characters right before the extension become HASH; a longer hash would leave its first
  // characters in the shape and fail.
  const shapes = new Set(names.map((name) => name.replace(/[0-9a-z]{7}(?=\.\w+$)/, 'HASH')));
  expect([...shapes].sort()).toEqual(['assets/HASH.css', 'assets/HASH.js', 'assets/mark-HASH.svg']);
});
