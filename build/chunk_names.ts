/**
 * Scripts and stylesheets go by a short hash alone: the entry lists the name of every script
 * and stylesheet that an `import()` preloads, some hundreds, so every letter of a name is paid
 * for in the first download. Seven base-36 letters keep a few hundred files far from a clash;
 * the bundler asks for more once the number of files needs them. Other assets keep their names.
 */
export const chunkFileNames = 'assets/[hash:7].js';

export const assetFileNames = (asset: { names: readonly string[] }): string =>
  asset.names.some((name) => name.endsWith('.css'))
    ? 'assets/[hash:7][extname]'
    : 'assets/[name]-[hash:7][extname]';
