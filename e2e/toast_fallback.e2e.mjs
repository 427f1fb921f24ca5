import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, settled } from './harness.mjs';

test('a message that comes once the connection is gone is told by a plain toast, and so are the next ones', async (t) => {
  const app = await openSignedIn(t, 'toastfallback');
  const { page, context } = app;
  await page.goto(`${app.url}/address-edit-page`);
  const editor = layer(page, '/address-edit-page');
  const save = editor.getByRole('button', { name: '保存' });
  await save.waitFor();
  await settled(page);

  // The first message of the session, with the connection gone: the toast's code cannot come.
  await context.setOffline(true);
  await save.click();
  const plain = page.getByRole('status').filter({ hasText: '请填写收货人姓名' });
  await plain.waitFor();
  // Where the toolkit's toast would be: in the middle of the screen.
  const box = await plain.boundingBox();
  assert.ok(Math.abs(box.y + box.height / 2 - 667 / 2) <= 1, `the toast's middle is at ${box.y}`);
  // Tapped twice, one message is shown, not two stacked.
  await save.click();
  assert.equal(await page.getByRole('status').count(), 1);
  await app.shot('toast_plain');

  await context.setOffline(false);
  await editor.getByLabel('收货人').fill('王小明');
  await save.click();
  // A browser may keep the failed load for the page's life: the message is told either way.
  await page.getByText('请填写手机号码').waitFor();
  assert.deepEqual(app.errors, []);
});
