/**
 * Colours come from the design tokens: a raw hex colour is refused everywhere but in
 * tokens.css. The demo's stand-ins for the server's H5 pages are served apart from the app,
 * without its tokens, and the fixtures break the rule on purpose for their test.
 *
 * The build gives each stylesheet its cascade layer by its folder, so a stylesheet names
 * none: an `@layer` of its own would only nest inside the one it is given. A sheet that another
 * composes says so by its name, which puts it below the sheets that compose it.
 */
export default {
  ignoreFiles: ['dist/**', 'e2e/out/**', 'node_modules/**', 'src/demo/h5/**', 'stylelint/fixtures/**'],
  plugins: ['./stylelint/composed_sheets.js'],
  rules: {
    'color-no-hex': true,
    'at-rule-disallowed-list': ['layer'],
    'sarvelo/composed-sheets': true,
  },
  overrides: [{ files: ['src/styles/tokens.css'], rules: { 'color-no-hex': null } }],
};
