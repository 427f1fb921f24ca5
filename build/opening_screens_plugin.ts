import type { Plugin } from 'vite';

/**
 * The screens' loaders (`loaders`, a module that the entry loads with `import()`) are a script of
 * their own, out of the first download. Opened at the address of another screen than "/", the
 * app needs them as soon as its entry runs: a script of a few bytes, named in the page, asks
 * for them while the entry is still on its way, so they wait neither for the entry nor for a
 * round trip after it. Opened at "/", nothing asks for them before the app does.
 */
export function openingScreens(loaders: string): Plugin {
  let base = '/';
  let opener = '';
  return {
    name: 'sarvelo-opening-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before the page is written, which names the script.
      order: 'pre',
      handler(_options, bundle) {
        const holder = Object.values(bundle)
          .filter((item) => item.type === 'chunk')
          .find((chunk) => chunk.facadeModuleId?.endsWith(loaders));
        if (!holder)
          this.error(`no script of its own starts with ${loaders}, so none can be asked for early`);
        // A failed fetch is left to the app, which asks again when it wants a screen.
        const source = `if(location.pathname!=="/")import("${base}${holder.fileName}").catch(()=>{});\n`;
        opener = this.getFileName(this.emitFile({ type: 'asset', name: 'opening.js', source }));
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'script',
          attrs: { type: 'module', async: true, src: `${base}${opener}` },
          injectTo: 'head',
        },
      ],
    },
  };
}
