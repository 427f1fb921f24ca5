/*
 * Covers the member's rewards: daily check-in, the invitation QR code and statistics, and the KIV
 * price and exchange. Each test signs in through the local openSignedIn, which supplies the same
 * invite code that the QR check expects. Results are read from the rendered page, including the QR
 * picture, which is decoded from its pixels.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import { layer, openSignedIn as openSignedInAs, settled } from './harness.mjs';

const INVITE_CODE = 'SV8K2Q';

const openSignedIn = (t) => openSignedInAs(t, 'rewards', { invite_code: INVITE_CODE });

const settle = settled;

test('the member opens the check-in from the address bar, checks in and sees today marked', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  // The wait is set up before navigating, since the response may arrive while goto is still
  // pending.
  const days = page.waitForResponse((response) => response.url().endsWith('/v1/userinfo/signList'));
  await page.goto(`${app.url}/check-in-page`);
  const checkIn = layer(page, '/check-in-page');
  const banner = checkIn.getByText(/当月已累计签到/);
  await days;
  await settle(page);
  // The total is read after the sign list has loaded and becomes the baseline for the increase by
  // one.
  const before = Number(await banner.locator('span').textContent());
  const now = new Date();
  // getMonth() counts from zero, so 5 January gives "1月5日".
  const today = `${now.getMonth() + 1}月${now.getDate()}日`;
  // With exact, a cell already named "1月5日 已签到" would not match, so this also establishes that
  // today is still unsigned.
  await checkIn.getByRole('gridcell', { name: today, exact: true }).waitFor();
  await settle(page);
  await app.shot('check_in');

  await checkIn.getByRole('button', { name: '签到' }).click();
  await checkIn.getByRole('gridcell', { name: `${today} 已签到` }).waitFor();
  await checkIn.getByRole('button', { name: '今日 已签到' }).waitFor();
  assert.equal(Number(await banner.locator('span').textContent()), before + 1);
  // The success message has to disappear first, or it would be in the screenshot.
  await page.getByText('签到成功').waitFor({ state: 'detached' });
  await app.shot('check_in_done');

  await checkIn.getByRole('button', { name: '上个月' }).click();
  // In January the month index becomes -1, which Date rolls back to December of the previous year.
  // Day 1 exists in every month, so a date such as 31 March cannot spill over into the wrong one.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const title = `${previous.getFullYear()}年${previous.getMonth() + 1}月`;
  await checkIn.getByRole('heading', { name: title }).waitFor();
  await settle(page);
  await app.shot('check_in_previous_month');
  assert.deepEqual(app.errors, []);
});

test('the invite page shows a QR code that carries the invitation link', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  await page.goto(`${app.url}/invite-page`);
  const qr = layer(page, '/invite-page').getByRole('img', { name: '邀请二维码' });
  await qr.waitFor();
  await settle(page);
  await app.shot('invite');

  // The picture as a camera would see it: drawn on white with a quiet zone around it.
  const { width, data } = await qr.evaluate(async (image) => {
    // Drawing before the image is decoded could leave the canvas without the code.
    await image.decode();
    const side = 400;
    const canvas = document.createElement('canvas');
    // The canvas is 480 pixels wide for a 400-pixel picture drawn at 40, leaving a white margin of
    // 40 on each side.
    canvas.width = canvas.height = side + 80;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // Smoothing would blur the edges between modules when the picture is scaled.
    context.imageSmoothingEnabled = false;
    context.drawImage(image, 40, 40, side, side);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels are spread into a plain array for the trip out of the page and rebuilt as the
    // clamped array that jsQR takes.
    return { width: canvas.width, data: [...pixels.data] };
  });
  const decoded = jsQR(Uint8ClampedArray.from(data), width, width);
  // jsQR returns null when it finds no code; the optional access turns that into a failed
  // comparison instead of a TypeError.
  assert.equal(decoded?.data, `${app.url}/demo-h5/#/?invite_code=${INVITE_CODE}`);
  assert.deepEqual(app.errors, []);
});

test('the invitation statistics switch between today and all time', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  await page.goto(`${app.url}/invitation-page`);
  const stats = layer(page, '/invitation-page');
  await stats.getByText('10231').first().waitFor();
  await settle(page);
  await app.shot('invitation_today');
  await stats.getByRole('tab', { name: '历史统计' }).click();
  await stats.getByText('10098').waitFor();
  // The pager glides to the second page without changing the page's content: wait for it to land.
  await page.waitForFunction(() => {
    // The second page has landed when the pager has scrolled by one of its own widths. The margin
    // of two pixels allows for fractional scroll positions.
    const pager = document.querySelector('[data-route="/invitation-page"] [role="tabpanel"]')?.parentElement;
    return pager != null && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
  });
  await settled(page);
  assert.equal(await stats.getByRole('tab', { name: '历史统计' }).getAttribute('aria-selected'), 'true');
  await app.shot('invitation_history');

  // A swipe back: the switch follows the pages, and today's list loads again.
  await stats
    .getByRole('tabpanel')
    .first()
    .evaluate((pane) => {
      const pager = pane.parentElement;
      // Stops at 30% of the width, nearer the first page than the second: 120 of 400 pixels, for
      // instance. The pager has to settle on today's page from there.
      pager.scrollTo({ left: pager.clientWidth * 0.3 });
    });
  await stats.getByRole('tab', { name: '今日统计', selected: true }).waitFor();
  await stats.getByText('10231').first().waitFor();
  assert.deepEqual(app.errors, []);
});

test('the KIV price under its clock, and the exchange with its records', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  await page.goto(`${app.url}/kiv-analysis-page`);
  await layer(page, '/kiv-analysis-page').getByLabel('当前KIV价格').getByText('2.35U').waitFor();
  await settle(page);
  await app.shot('kiv_analysis');

  await page.goto(`${app.url}/kiv-exchange-page`);
  const exchange = layer(page, '/kiv-exchange-page');
  const field = exchange.getByPlaceholder('兑换金额');
  await field.fill('65');
  // The needed quantity follows from the typed amount without a submit, and the same 100.0 is
  // looked up in the records afterwards.
  await exchange.getByLabel('所需要的KIV数量').getByText('100.0').waitFor();
  await settle(page);
  await app.shot('kiv_exchange');
  await exchange.getByRole('button', { name: '立即兑换' }).click();
  await page.getByText('兑换成功！').waitFor();
  await settle(page);
  await app.shot('kiv_exchange_done');
  await page.getByRole('button', { name: '确定' }).click();
  // Confirming the success dialog must leave the amount empty. inputValue() is read once, so the
  // field has to be cleared by the time the click returns.
  assert.equal(await field.inputValue(), '');

  await exchange.getByRole('button', { name: '兑换记录' }).click();
  const records = layer(page, '/record-page');
  await records.getByText('100.0').first().waitFor();
  await settle(page);
  await app.shot('kiv_exchange_records');
  assert.deepEqual(app.errors, []);
});
