import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

test('the first screen comes up on the demo API without errors', async (t) => {
  const app = await openApp(t);
  const consoleErrors = [];
  app.page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
  await app.page.goto(app.url);
  await app.page.getByRole('dialog', { name: '用户隐私政策概要' }).waitFor();
  assert.equal(await app.page.title(), 'Sarvelo商城');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(consoleErrors, []);
});
