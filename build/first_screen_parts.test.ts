/*
 * Pins the part that `partOf` gives to sample module ids, with `/app` as the root and no build.
 */
import { describe, expect, test } from 'vitest';
import { partOf } from './first_screen_parts.ts';

describe('partOf', () => {
  // The file name is dropped and the folders are cut to three, so `home_feed` falls away in the
  // second row.
  test.each([
    ['/app/src/common/router/route_table.ts', 'src/common/router'],
    ['/app/src/pagev2/main_page/home_feed/top_goods.tsx', 'src/pagev2/main_page'],
    ['/app/src/main.tsx', 'src'],
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/app/node_modules/@tanstack/virtual-core/dist/esm/index.js', '@tanstack/virtual-core'],
    ['\0vite/preload-helper.js', 'the bundler'],
  ])('%s belongs to %s', (id, part) => {
    expect(partOf(id, '/app')).toBe(part);
  });
});
