/*
 * Exercises refunds, returns and evaluations as a signed-in member, pairing what the pages show
 * with the request bodies they send. Each test enters through openAt, then attaches recorders
 * before the action whose requests it inspects. Route layers are lazy locators, so one constant
 * serves again when its page is reopened for another order. The first test depends on its
 * sequence: apply, have the merchant agree, pick a courier, then send the shipment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies, routes, settled } from './harness.mjs';

/** The demo member, signed in on an earlier visit, on the page at `path`. */
async function openAt(t, path) {
  const app = await openSignedIn(t, 'refunds');
  await app.page.goto(`${app.url}${path}`);
  return app;
}

const settle = settled;

test('a paid line is refunded at once and back leads to the order list; an agreed return is sent back', async (t) => {
  const app = await openAt(t, '/order-list-page?index=2');
  const { page } = app;
  const saves = recordBodies(page, 'v1/refund/save');
  const edits = recordBodies(page, 'v1/refund/edit');
  const list = layer(page, '/order-list-page');
  await list.getByText('买家已付款').first().click();
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '买家已付款' }).waitFor();
  // For a paid order the button leads directly to the application form; the shipped order below
  // passes through the classification page first.
  await detail.getByRole('button', { name: '退款', exact: true }).first().click();
  const apply = layer(page, '/refund-add-page');
  await apply.getByText('退款信息').waitFor();
  await settle(page);
  await app.shot('refund_apply');
  await apply.getByRole('button', { name: '提交' }).click();
  const refund = layer(page, '/refund-detail-page');
  await refund.getByText('申请成功，等待卖家同意。').waitFor();
  assert.equal(saves.length, 1);
  // No type was chosen on the way here, so 2 is what the paid order's form sends by itself.
  // Choosing "退款退货" further down sends 1.
  assert.equal(saves[0].refund_type, 2);
  assert.equal(saves[0].refund_reason, '多拍/拍错/不想要');
  // The pages cleared off the stack are gone once the one on top has finished leaving.
  await page.waitForFunction(
    () => !document.querySelector('[data-route="/order-detail-page"], [data-route="/refund-add-page"]'),
  );
  // Both the order detail and the form have left the stack, which is why one step back from the
  // refund lands on the list.
  assert.deepEqual((await routes(page)).slice(-2), ['/order-list-page', '/refund-detail-page']);
  await settle(page);
  await app.shot('refund_detail_applied');
  await page.goBack();
  await refund.waitFor({ state: 'detached' });
  assert.equal((await routes(page)).at(-1), '/order-list-page');

  // A shipped order's line whose last refund was withdrawn: a return, which the demo's
  // merchant then agrees to.
  await list.getByRole('tab', { name: '待收货' }).click();
  await list.getByText('卖家已发货').first().click();
  await detail.getByRole('heading', { name: '卖家已发货' }).waitFor();
  await detail.getByRole('button', { name: '退款', exact: true }).first().click();
  const classify = layer(page, '/refund-classify-page');
  await classify.getByText('仅退款').waitFor();
  await settle(page);
  await app.shot('refund_classify');
  await classify.getByText('退款退货').click();
  await apply.getByRole('button', { name: '提交' }).click();
  await refund.getByText('申请成功，等待卖家同意。').waitFor();
  // The array still holds the first refund, so the newest entry is the one to check.
  assert.equal(saves.at(-1).refund_type, 1);
  // The demo hook plays the merchant inside the page. The agreed text is then awaited without a
  // reload, so the open refund page has to pick up the change itself.
  assert.equal(await page.evaluate(() => window.sarveloDemo.agreeReturn()), true);
  await refund.getByText('商家已同意退货，请尽早退货并填写物流信息。').waitFor();
  await settle(page);
  await app.shot('refund_detail_agreed');

  // Submitting while the fields are empty must give the prompt for the tracking number. No request
  // may go out either: the edits list is later required to hold exactly one body.
  await refund.getByRole('button', { name: '提交' }).click();
  await page.getByText('请填写物流单号').last().waitFor();
  // The padding is deliberate input for the clean-up checked below: "  SF1402287765302 " is sent
  // as "SF1402287765302", and " 138 0013 8000 " as "13800138000", losing its inner spaces too.
  await refund.getByPlaceholder('请填写物流单号').fill('  SF1402287765302 ');
  await refund.getByPlaceholder('请填写手机号').fill(' 138 0013 8000 ');
  await refund.getByText('请选择物流公司').click();
  const couriers = layer(page, '/refund-logistics-list-page');
  await couriers.getByText('京东物流').click();
  await couriers.waitFor({ state: 'detached' });
  // Tapping the chosen name reopens the courier list, which has to mark that courier and no other.
  await refund.getByText('京东物流').click();
  await couriers.getByText('京东物流').waitFor();
  await settle(page);
  await app.shot('refund_couriers');
  const marked = couriers.getByLabel('已选');
  assert.equal(await marked.count(), 1);
  assert.equal(await couriers.locator('button', { has: page.getByLabel('已选') }).textContent(), '京东物流');
  await page.goBack();
  await couriers.waitFor({ state: 'detached' });
  // Going back without a new pick must keep the earlier choice.
  await refund.getByText('京东物流').waitFor();

  // One tap, however quick the second: one shipment.
  await refund.getByRole('button', { name: '提交' }).dblclick();
  await refund.getByText('如果商家收到货物验货无误，将操作退款给您。').waitFor();
  // The whole array is compared, so a second edit from the double click would fail. refund_id is
  // copied from the recorded body, which leaves the other three fields as the values under test.
  assert.deepEqual(edits, [
    {
      refund_id: edits[0].refund_id,
      awb_number: 'SF1402287765302',
      awb_name: '京东物流',
      contact_number: '13800138000',
    },
  ]);
  await refund.getByText('退货物流：（SF1402287765302）').waitFor();
  // Once the return is on its way the form is gone, and with it the means to submit again.
  assert.equal(await refund.getByRole('button', { name: '提交' }).count(), 0);
  await settle(page);
  await app.shot('refund_detail_returned');
  assert.deepEqual(app.errors, []);
});

test('"评价" on a completed order posts five stars, anonymously and without words, and the list reloads', async (t) => {
  const app = await openAt(t, '/order-list-page?index=4');
  const { page } = app;
  const saves = recordBodies(page, 'v1/evaluation/save');
  const lists = recordBodies(page, 'v1/order/list');
  const list = layer(page, '/order-list-page');
  await list.getByRole('button', { name: '评价' }).first().click();
  const form = layer(page, '/evaluation-add-page');
  await form.getByText('店铺评分').waitFor();
  await settle(page);
  await app.shot('evaluation_add');
  // The number of list requests so far is the baseline; a larger number after publishing shows
  // that the list was loaded again.
  const asked = lists.length;
  await form.getByRole('button', { name: '发布' }).click();
  await form.waitFor({ state: 'detached' });
  assert.equal(saves.length, 1);
  const [sent] = saves;
  // Nothing on the form was touched before publishing, so this body consists of the form's
  // defaults.
  assert.equal(sent.anonymous, 2);
  assert.deepEqual([sent.describe_star, sent.logistics_star, sent.service_star], [5, 5, 5]);
  // The loop below would pass without a single check on an empty array.
  assert.ok(sent.evaluations.length > 0);
  for (const line of sent.evaluations) {
    assert.equal(line.star, 5);
    // An evaluation without words is sent as null, not as an empty string.
    assert.equal(line.content, null);
  }
  // Waiting for the empty-list text lets the reload finish before its request is read. The body
  // keeps status 4, matching index=4 in the address, and starts from page 1.
  await list.getByText('暂无内容').waitFor();
  assert.ok(lists.length > asked);
  assert.deepEqual(lists.at(-1), { status: 4, pageNum: 1 });

  // The member's own list, as the mine tab opens it: a title, the path, no goods.
  const query = new URLSearchParams({ title: '我的评价', url: 'v1/evaluation/myEvaluations' });
  const mineAsks = recordBodies(page, 'v1/evaluation/myEvaluations');
  await page.goto(`${app.url}/evaluation-list-page?${query}`);
  const mine = layer(page, '/evaluation-list-page');
  await mine.getByRole('article').first().getByText('萨小乐').waitFor();
  // With no goods in the address the key is still sent, as null: the strict comparison would
  // reject a body that left spu_id out.
  assert.deepEqual(mineAsks, [{ spu_id: null, pageNum: 1 }]);
  await settle(page);
  await app.shot('evaluation_list_mine');
  assert.deepEqual(app.errors, []);
});

test('the goods page\'s "查看全部" lists that goods item\'s evaluations page by page', async (t) => {
  const app = await openAt(t, '/goods-detail-page?goodsId=1001');
  const { page } = app;
  const asks = recordBodies(page, 'v2/goods/evaluations');
  const goods = layer(page, '/goods-detail-page');
  await goods.getByRole('button', { name: '查看全部' }).click();
  const list = layer(page, '/evaluation-list-page');
  await list.getByText('商品评价').waitFor();
  await list.getByText('很甜，个头均匀，家里老人孩子都爱吃。').waitFor();
  // The first page holds ten rows and the second brings the total to 14, so it adds four and the
  // rows already shown stay in place.
  assert.equal(await list.getByRole('article').count(), 10);
  await settle(page);
  await app.shot('evaluation_list_goods');
  await list.getByRole('button', { name: /上拉加载/ }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route="/evaluation-list-page"] article').length === 14,
  );
  // goodsId arrives as text in the address but must be sent as the number 1001. Two entries also
  // mean that neither page was requested twice.
  assert.deepEqual(asks, [
    { spu_id: 1001, pageNum: 1 },
    { spu_id: 1001, pageNum: 2 },
  ]);
  const titles = await list
    .getByRole('article')
    .evaluateAll((rows) => rows.map((row) => row.textContent.includes('赣南脐橙')));
  // every() is true for an empty array; the wait for 14 articles above is what gives this check
  // its substance.
  assert.ok(titles.every(Boolean));
  assert.deepEqual(app.errors, []);
});

test('the sample return, the follow-up evaluation form and the refund list, by their paths', async (t) => {
  const app = await openAt(t, '/sales-return-page');
  const { page } = app;
  const sample = layer(page, '/sales-return-page');
  await sample.getByText('请等待商家收货并退款').waitFor();
  await settle(page);
  await app.shot('sales_return');
  await page.goto(`${app.url}/evaluation-additional-page`);
  const form = layer(page, '/evaluation-additional-page');
  await form.getByText('匿名').waitFor();
  await settle(page);
  await app.shot('evaluation_additional');
  await page.goto(`${app.url}/refund-list-page`);
  const refunds = layer(page, '/refund-list-page');
  await refunds.getByText('商家已同意，待发货').waitFor();
  // A refund's amount is the whole line's already: the card totals it once, not per piece.
  const first = refunds.getByRole('article').first();
  assert.equal(await first.getByText(/^X /).textContent(), 'X 2');
  // Multiplying again by the two pieces would give 63.2 in place of 31.6.
  assert.equal(await first.getByText(/^共计/).textContent(), '共计2件商品 合计：￥31.6');
  await settle(page);
  await app.shot('refund_list');
  assert.deepEqual(app.errors, []);
});
