import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

test('the first screen shows the mall and a toast', async (t) => {
  const app = await openApp(t);
  await app.page.goto(app.url);
  await app.page.getByText('Sarvelo商城').first().waitFor();
  await app.page.getByRole('button', { name: '开始购物' }).click();
  await app.page.getByText('演示模式').waitFor();
  await app.shot('first_screen');
  assert.deepEqual(app.errors, []);
});
