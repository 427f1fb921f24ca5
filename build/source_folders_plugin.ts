import path from 'node:path';
import type { Plugin } from 'vite';
import { placeOf, unplaced } from '../source_folders.js';

/**
 * Stops the build, and the dev server at its first request, at a module under src/ in a folder
 * that no floor of `source_folders.js` names: neither the lint's layers nor the cascade layers
 * would know where it stands.
 */
export function sourceFolders(): Plugin {
  let src = '';
  return {
    name: 'sarvelo-source-folders',
    configResolved(config) {
      src = path.join(config.root, 'src');
    },
    transform: {
      filter: { id: /[\\/]src[\\/]/ },
      handler(_code, id) {
        const relative = path.relative(src, id.replace(/\?.*$/, ''));
        if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
        const [top] = relative.split(path.sep);
        if (!placeOf(top)) this.error(unplaced(top));
        return null;
      },
    },
  };
}
