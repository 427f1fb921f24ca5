/**
 * Loads the screen of "/", which lies under every other. The build bundles the module loaded
 * here with the entry (`firstScreen` of `build/first_screen_plugin.ts` is given this file), so
 * the screen's path is written here alone.
 */
export const loadFirstScreen = () => import('../../page/index_page').then((m) => m.IndexPage);
