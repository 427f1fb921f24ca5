/*
 * Follows one shipped order line from the order list through its refund form to the saved request,
 * checking the amount both as displayed and as sent. The recorder starts before the first
 * navigation, so the final count covers every save made during the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies, settled } from './harness.mjs';

test('a refund of 25.9 × 3 shows and asks for 77.7, not its floating-point product', async (t) => {
  const app = await openSignedIn(t, 'refundamount');
  const { page } = app;
  const saves = recordBodies(page, 'v1/refund/save');
  await page.goto(`${app.url}/order-list-page?index=3`);
  const list = layer(page, '/order-list-page');
  await list.getByText('卖家已发货').first().click();
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '卖家已发货' }).waitFor();

  // The shipped order's line of three oranges at 25.9 each.
  const line = detail
    .locator('div')
    .filter({ has: page.getByText('赣南脐橙 现摘现发') })
    .filter({ has: page.getByRole('button', { name: '退款', exact: true }) })
    .last();
  // The filters also match each div that encloses the line. Ancestors come first in document
  // order, so last() lands on the innermost one holding both the title and the button.
  await line.getByText('25.9').first().waitFor();
  await line.getByText('X 3').waitFor();
  await line.getByRole('button', { name: '退款', exact: true }).click();
  await layer(page, '/refund-classify-page').getByText('仅退款').click();

  const apply = layer(page, '/refund-add-page');
  await apply.getByText('退款信息').waitFor();
  await apply.getByText('￥77.7', { exact: true }).waitFor();
  // In doubles 25.9 * 3 is 77.69999999999999, so an unrounded amount would match this pattern.
  assert.equal(await apply.getByText(/77\.6999/).count(), 0);
  await settled(page);
  await app.shot('refund_amount_apply');

  await apply.getByRole('button', { name: '提交' }).click();
  await layer(page, '/refund-detail-page').getByText('申请成功，等待卖家同意。').waitFor();
  assert.equal(saves.length, 1);
  assert.equal(saves[0].order_detail_id, 90033);
  // Strict equality wants the number 77.7; the string "77.7" would fail.
  assert.equal(saves[0].back_money, 77.7);
  assert.equal(saves[0].refund_type, 2);
  assert.deepEqual(app.errors, []);
});
