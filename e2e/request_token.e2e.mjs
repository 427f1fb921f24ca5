/*
 * Seeds a stored profile, reloads, and requires the first demo API request to carry its token as a
 * bearer header, so the token must be restored before anything is asked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

// The key-value store keeps each value as JSON under "sarvelo." + key; a profile is JSON text.
const stored = (value) => JSON.stringify(value);
const PROFILE = { token: 'e2e-token-1', user: { phone: '13800138000', email: '', is_bind_login: 1 } };

test('after a reload the first screen asks the API with the stored token', async (t) => {
  const app = await openApp(t);
  await app.page.goto(app.url);
  // localStorage belongs to an origin, so the app has to be open before its entries can be
  // written.
  await app.page.evaluate(
    (entries) => entries.forEach(([key, value]) => localStorage.setItem(`sarvelo.${key}`, value)),
    [
      ['device_already_open', stored(true)],
      ['agree_privacy', stored(true)],
      ['user_profile', stored(JSON.stringify(PROFILE))],
    ],
  );
  // Registered before the reload; a request sent early during loading would otherwise be missed.
  const firstApiRequest = app.page.waitForRequest((request) => request.url().includes('/demo-api/'), {
    timeout: 15000,
  });
  await app.page.reload();
  const request = await firstApiRequest;
  assert.equal(await request.headerValue('authorization'), `Bearer ${PROFILE.token}`);
  await app.shot('request_token');
  assert.deepEqual(app.errors, []);
});
