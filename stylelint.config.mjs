/**
 * Colours come from the design tokens: a raw hex colour is refused everywhere but in
 * tokens.css. The demo's stand-ins for the server's H5 pages are served apart from the app,
 * without its tokens, and the fixtures break the rule on purpose for their test.
 */
export default {
  ignoreFiles: ['dist/**', 'e2e/out/**', 'node_modules/**', 'src/demo/h5/**', 'stylelint/fixtures/**'],
  rules: { 'color-no-hex': true },
  overrides: [{ files: ['src/styles/tokens.css'], rules: { 'color-no-hex': null } }],
};
