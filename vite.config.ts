/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { BUNDLE_SHAPE } from './build/bundle_shape.ts';
import { demoWorker } from './build/demo_worker_plugin.ts';
import { iconPaths } from './build/icon_paths_plugin.ts';
import { demoH5Pages } from './build/demo_h5_plugin.ts';
import { deploymentHeadersOnPreview } from './build/deployment_headers.ts';
import { quietRegistryLoaders } from './build/registry_log_plugin.ts';
import { firstScreen } from './build/first_screen_plugin.ts';
import { openingScreens } from './build/opening_screens_plugin.ts';
import { firstScreenParts } from './build/first_screen_parts.ts';
import { toolkitDeepImports } from './build/toolkit_deep_imports.ts';
import { cascadeLayers } from './build/cascade_layers.ts';
import { sourceFolders } from './build/source_folders_plugin.ts';

/**
 * Resolved against this file's own URL, so the version is found whatever directory the command
 * starts in. It reaches the app through define, which pastes text into the code as an expression:
 * JSON.stringify keeps the quotes, so 1.2.3 arrives as the string "1.2.3" and not as broken
 * syntax.
 */
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The app test project extends this configuration, so its tests run with the plugins and
 * __APP_VERSION__ above; the build project does not extend it and gets neither, nor any option
 * added here later. That is why requireAssertions and pool are written out in both. A test file
 * runs only if an include pattern matches it, so tests in a new top-level folder need a pattern of
 * their own. The size limit of 600 is in kilobytes and only warns.
 */
export default defineConfig({
  plugins: [
    react(),
    demoWorker(),
    demoH5Pages(),
    quietRegistryLoaders(),
    deploymentHeadersOnPreview(),
    toolkitDeepImports(),
    iconPaths(),
    firstScreen('/src/common/router/first_screen.ts'),
    openingScreens('/src/common/router/route_screens.ts'),
    firstScreenParts(),
    cascadeLayers(),
    sourceFolders(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    rolldownOptions: BUNDLE_SHAPE,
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
