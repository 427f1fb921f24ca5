import type { PreRenderedChunk } from 'rolldown';

const SCREEN = /[\\/]src[\\/]page(v2)?[\\/].*_page\.tsx$/;

/**
 * A screen's script keeps its name, so the network log tells which screen loads; the shared
 * pieces and the stylesheets go by their hash alone. The entry lists the name of every script
 * and stylesheet that an `import()` preloads, hundreds of them, so the shorter names make the
 * first download lighter.
 */
export const chunkFileNames = (chunk: PreRenderedChunk): string =>
  chunk.facadeModuleId && SCREEN.test(chunk.facadeModuleId) ? 'assets/[name]-[hash].js' : 'assets/[hash].js';

export const assetFileNames = (asset: { names: readonly string[] }): string =>
  asset.names.some((name) => name.endsWith('.css'))
    ? 'assets/[hash][extname]'
    : 'assets/[name]-[hash][extname]';
