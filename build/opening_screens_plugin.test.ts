/*
 * Builds the `opening_screens` fixture with the plugin and inspects what comes out. One test goes
 * from the page to the opener script it names, and from there to the loaders' chunk; the other
 * expects the build to fail.
 */
import { describe, expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';
import { openingScreens } from './opening_screens_plugin.ts';

describe('openingScreens', () => {
  test('names in the page a script that asks for the loaders off "/", and leaves them out of the entry', async () => {
    const { chunks, assets } = await buildFixture('opening_screens', {
      plugins: [openingScreens('/screens.ts')],
    });
    const loaders = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/screens.ts'))!;
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    // A static import here would put the loaders back into the first download.
    expect(entry.imports).not.toContain(loaders.fileName);

    const page = String(assets.find((asset) => asset.fileName === 'index.html')!.source);
    // The opener's name is read from the page's own tag, so the tag and the emitted asset must
    // agree.
    const named = /<script type="module" async src="\/(assets\/[^"]+\.js)"><\/script>/.exec(page)?.[1];
    const opener = String(assets.find((asset) => asset.fileName === named)!.source);
    expect(opener).toBe(`if(location.pathname!=="/")import("/${loaders.fileName}").catch(()=>{});\n`);
  });

  test('stops the build when no script of its own starts with the loaders', async () => {
    await expect(
      buildFixture('opening_screens', { plugins: [openingScreens('/routes.ts')] }),
    ).rejects.toThrow('no script of its own starts with /routes.ts');
  });
});
