import type { BuildOptions } from 'vite';
import { assetFileNames, chunkFileNames } from './chunk_names.ts';

/**
 * A screen's road is otherwise dozens of small shared scripts and stylesheets, and a phone asks
 * a server for six files at a time: each wave waits a round trip. Shared pieces under this size
 * are copied into each script that uses them instead, their styles into that script's
 * stylesheet; a page that loads two copies of a piece applies its rules twice. A rule that
 * restyles a piece therefore wins by its cascade layer (`build/cascade_layers.ts`) or its
 * selector, never by coming later.
 */
const SMALL_SHARED_PIECES = { maxSize: 16 * 1024 };

/**
 * How the bundle is cut into files and how they are named: the app's build uses these, and so
 * do the small apps that the build's own tests build, so a test sees the files the app gets.
 */
export const BUNDLE_SHAPE = {
  // Lets the bundler copy a small shared piece into the scripts that use it.
  preserveEntrySignatures: false,
  output: {
    chunkFileNames,
    assetFileNames,
    hashCharacters: 'base36',
    codeSplitting: { inlineChunks: SMALL_SHARED_PIECES },
  },
} as const satisfies BuildOptions['rolldownOptions'];
