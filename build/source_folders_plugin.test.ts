/*
 * Builds the `unlisted_folder` fixture from `main.ts` and expects the plugin's error, raised for
 * the top folder under `src/`, to reject the build.
 */
import { expect, test } from 'vitest';
import { buildFixture } from './fixtures/build_fixture.ts';
import { sourceFolders } from './source_folders_plugin.ts';

test('stops the build at a module in a folder of src/ that no floor names, naming the folder and the list', async () => {
  await expect(
    buildFixture('unlisted_folder', { plugins: [sourceFolders()], input: 'main.ts' }),
  ).rejects.toThrow('src/features/ is on no floor of source_folders.js: add it to FLOORS there');
});
