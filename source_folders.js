/**
 * Every folder and file at the top of src/, on the floors of the import layers from the ground
 * up, each with the cascade layer of the stylesheets it holds:
 *
 * - a file imports its own floor and the floors below it, never one above; the last floor is the
 *   app shell, which may import anything (the lint, `eslint/import_layers.js`);
 * - the build wraps each stylesheet in the cascade layer of its folder, `null` where no
 *   stylesheet belongs (`build/cascade_layers.ts`).
 *
 * A folder or file under src/ that no floor names fails the lint and the build: add it here.
 *
 * @type {readonly Readonly<Record<string, string | null>>[]}
 */
export const FLOORS = [
  // The shared frames of `styles/` are below every view; `tokens.css` and `global.css` sit
  // apart from their folder (`build/cascade_layers.ts`).
  { config: null, platform: 'widgets', styles: 'shared' },
  { common: 'widgets', generated: null, demo: 'screens' },
  { widget: 'widgets' },
  { page: 'screens', pagev2: 'screens', 'global.ts': null, 'start_up.ts': null },
  {
    'app.tsx': null,
    'main.tsx': null,
    'app_failure.tsx': null,
    'app.css': 'app',
    'vite-env.d.ts': null,
    preview: 'screens',
    test: null,
  },
];

/**
 * Folders that sit on their floor but that only the shell may import: the demo API builds on
 * common/ and the platform, yet no product code may reach it, so a real build can drop it.
 */
export const SHELL_ONLY = ['demo'];

/**
 * A stylesheet that other modules build on says so by its name: one that another composes
 * (`composes: … from`), or whose component lays its user's class name over what it draws. The
 * build puts it below the modules that adjust it (`build/cascade_layers.ts`), and the lint
 * holds both kinds to the name (`stylelint/composed_sheets.js`, `eslint/base_sheets.js`).
 */
export const BASE_SHEET = /\.base\.module\.css$/;

/** The name a stylesheet module takes as a base sheet: `card.module.css` becomes `card.base.module.css`. */
export const asBaseSheet = (sheet) => sheet.replace(/\.module\.css$/, '.base.module.css');

/** A test sits with the file it tests: `app.test.tsx` with `app.tsx`. */
const testedFile = (name) => name.replace(/\.test(_util)?(?=\.\w+$)/, '');

/**
 * Where a folder or file at the top of src/ stands: its floor (0 is the ground) and the layer
 * of its stylesheets; undefined for a name that no floor names.
 */
export function placeOf(name) {
  const named = testedFile(name);
  const floor = FLOORS.findIndex((names) => Object.hasOwn(names, named));
  return floor === -1 ? undefined : { floor, layer: FLOORS[floor][named] };
}

/** What the lint and the build say of a folder or file of src/ that no floor names. */
export const unplaced = (name) =>
  `src/${name}${name.includes('.') ? '' : '/'} is on no floor of source_folders.js: add it to FLOORS ` +
  'there, on the floor of what it may import, with the cascade layer of its stylesheets';
