/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { assetFileNames, chunkFileNames } from './build/chunk_names.ts';
import { demoWorker } from './build/demo_worker_plugin.ts';
import { iconPaths } from './build/icon_paths_plugin.ts';
import { demoH5Pages } from './build/demo_h5_plugin.ts';
import { deploymentHeadersOnPreview } from './build/deployment_headers.ts';
import { quietRegistryLoaders } from './build/registry_log_plugin.ts';
import { firstScreen } from './build/first_screen_plugin.ts';
import { toolkitDeepImports } from './build/toolkit_deep_imports.ts';
import { cascadeLayers } from './build/cascade_layers.ts';

/**
 * A screen's road is otherwise dozens of small shared scripts and stylesheets, and a phone asks
 * a server for six files at a time: each wave waits a round trip. Shared pieces under this size
 * are copied into each script that uses them instead, their styles into that script's
 * stylesheet; a page that loads two copies of a piece applies its rules twice. A rule that
 * restyles a piece therefore wins by its cascade layer (`build/cascade_layers.ts`) or its
 * selector, never by coming later.
 */
const SMALL_SHARED_PIECES = { maxSize: 16 * 1024 };

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    demoWorker(),
    demoH5Pages(),
    quietRegistryLoaders(),
    deploymentHeadersOnPreview(),
    toolkitDeepImports(),
    iconPaths(),
    firstScreen('/src/page/index_page.tsx'),
    cascadeLayers(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // Lets the bundler copy a small shared piece into the scripts that use it.
      preserveEntrySignatures: false,
      output: {
        chunkFileNames,
        assetFileNames,
        hashCharacters: 'base36',
        codeSplitting: { inlineChunks: SMALL_SHARED_PIECES },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          setupFiles: ['./src/test/setup.ts'],
          include: [
            'src/**/*.test.{ts,tsx}',
            'scripts/**/*.test.{ts,mjs}',
            'eslint/**/*.test.mjs',
            'stylelint/**/*.test.mjs',
          ],
          css: false,
          // A test that asserts nothing fails, so no row of a table passes by returning early.
          expect: { requireAssertions: true },
          pool: 'threads',
        },
      },
      {
        // The build's plugins run in Node, on small apps of their own: no page, no demo API.
        test: {
          name: 'build',
          environment: 'node',
          include: ['build/**/*.test.ts'],
          expect: { requireAssertions: true },
          pool: 'threads',
        },
      },
    ],
  },
});
