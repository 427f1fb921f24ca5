import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { baseSheets } from './eslint/base_sheets.js';
import { importLayers } from './eslint/import_layers.js';

export default tseslint.config(
  // The fixtures break the rules on purpose; their test lints them as files under src/.
  {
    ignores: ['dist', 'node_modules', 'src/demo/worker/mockServiceWorker.js', 'e2e/out', 'eslint/fixtures'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    plugins: {
      'react-hooks': reactHooks,
      layers: { rules: { 'import-layers': importLayers, 'base-sheets': baseSheets } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/import-layers': 'error',
      'layers/base-sheets': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The router reaches the screens only through the routes' on-demand loaders.
    files: [
      'src/common/router/route_table.ts',
      'src/common/router/first_screen.ts',
      'src/common/router/route_screens.ts',
    ],
    rules: { 'layers/import-layers': ['error', { lazy: true }] },
  },
  {
    // Toasts are placed for this app in one module; the first screen loads that module lazily.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/utils/toast.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.test_util.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['Toast'],
              message:
                'Import Toast from common/utils/toast, or call showToast from common/utils/lazy_toast.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests wire a piece to the real ones around it and to the demo API, whatever their layer.
    files: ['**/*.test.{ts,tsx}', '**/*.test_util.{ts,tsx}'],
    rules: { 'layers/import-layers': 'off' },
  },
  {
    // A route's path is written once, in its definition; code names it as ROUTES.<route>.path.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/router/route_table.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.test_util.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^\\/[a-z0-9]+(-[a-z0-9]+)*-page(-route)?$/]',
          message: 'Name the route through ROUTES (route_table.ts) or its push helper, not by its path.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.node, ...globals.browser } },
  },
);
