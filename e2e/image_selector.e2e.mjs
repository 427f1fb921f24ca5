/*
 * Fills the image grid of the widget preview page through both entries of its add menu, answering
 * the browser's file chooser with files made in memory. The images' alt texts and the count in the
 * caption tell what the grid took.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

// A 1 × 1 PNG; the grid only needs something the browser can decode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the image selector takes two album pictures and a camera one into the grid', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.goto(`${app.url}/widget-preview`);
  await page.getByText('萨维洛会员').waitFor();
  await app.shot('widgets_top');

  const grid = page.getByRole('list').filter({ has: page.getByRole('button', { name: '添加图片' }) });
  await grid.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait starts before the click that opens the chooser, as an event fired earlier than its
  // listener would be missed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '从相册中选择' }).click();
  const fileChooser = await chooser;
  assert.equal(fileChooser.isMultiple(), true);
  await fileChooser.setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PNG },
    { name: 'back.png', mimeType: 'image/png', buffer: PNG },
  ]);

  // Once the second picture is in, the alt texts can be read in one go. They must stand in the
  // order the files were given.
  await grid.getByRole('img', { name: 'back.png' }).waitFor();
  assert.deepEqual(await grid.getByRole('img').evaluateAll((images) => images.map((i) => i.alt)), [
    'front.png',
    'back.png',
  ]);
  await page.getByText('上传凭证（2/9）').waitFor();

  await page.getByRole('button', { name: '添加图片' }).click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '拍照' }).click();
  const cameraChooser = await camera;
  // The camera entry takes a single file, unlike the album one.
  assert.equal(cameraChooser.isMultiple(), false);
  await cameraChooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('上传凭证（3/9）').waitFor();
  await app.shot('widgets_grid');
  assert.deepEqual(app.errors, []);
});
