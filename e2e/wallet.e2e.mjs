import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn as openSignedInAs, recordBodies, settled } from './harness.mjs';

const openSignedIn = (t) => openSignedInAs(t, 'wallet');

const push = (page, path) => page.evaluate((to) => void window.sarveloNavigator.pushNamed(to), path);

test('the bill pages down; earnings switch kind and period; the ranking leads to the merit records', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const bills = recordBodies(page, 'v1/userinfo/billRecord');
  const sums = recordBodies(page, 'v1/userinfo/assetSum');
  const earnings = recordBodies(page, 'v1/userinfo/assetRecord');
  const merits = recordBodies(page, 'v1/userinfo/featRecordNew');

  await page.goto(`${app.url}/bill-page`);
  const bill = layer(page, '/bill-page');
  await bill.getByText('消费信息').first().waitFor();
  await settled(page);
  await app.shot('wallet_bill');
  assert.equal(await bill.getByRole('listitem').count(), 10);
  await bill.getByRole('button', { name: /上拉加载/ }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-route="/bill-page"] li').length === 20);
  assert.deepEqual(bills, [
    { bill_type: -1, pageNum: 1 },
    { bill_type: -1, pageNum: 2 },
  ]);

  await push(page, '/earnings-page');
  const earningsPage = layer(page, '/earnings-page');
  await earningsPage.getByRole('table', { name: '现金收益记录' }).waitFor();
  await earningsPage.getByText('128.6').waitFor();
  await settled(page);
  await app.shot('wallet_earnings_month');
  const [month] = sums;
  assert.equal(month.asset_type, 1);
  assert.equal(new Date(month.start_time * 1000).getDate(), 1);
  await earningsPage.getByRole('button', { name: /功勋收益/ }).click();
  await earningsPage.getByRole('table', { name: '功勋收益记录' }).waitFor();
  await earningsPage.getByRole('tab', { name: '累计收益' }).click();
  await earningsPage.getByText('2316.4').waitFor();
  await earningsPage.getByRole('table', { name: '现金收益记录' }).waitFor();
  await settled(page);
  await app.shot('wallet_earnings_all');
  assert.deepEqual(
    earnings.map(({ asset_type, start_time, pageNum }) => [asset_type, start_time === null, pageNum]),
    [
      [1, false, 1],
      [4, false, 1],
      [1, true, 1],
    ],
  );
  assert.deepEqual(sums.slice(1), [{ start_time: null, end_time: null, asset_type: 1 }]);

  await push(page, '/performance-page');
  const ranking = layer(page, '/performance-page');
  await ranking.getByText('萨小乐(自己)').waitFor();
  await settled(page);
  await app.shot('wallet_performance');
  await ranking.getByRole('button', { name: '功勋记录' }).click();
  const records = layer(page, '/performance-list-page');
  await records.getByRole('heading', { name: '消费功勋' }).waitFor();
  await settled(page);
  await app.shot('wallet_performance_list');
  await records.getByRole('button', { name: /签到功勋/ }).click();
  await records.getByText('每日签到').first().waitFor();
  await records.getByRole('tab', { name: '团队功勋' }).click();
  await records.getByText('直推会员').first().waitFor();
  assert.deepEqual(merits, [
    { module_id: 1, details_id: 11, pageNum: 1 },
    { module_id: 1, details_id: 12, pageNum: 1 },
    { module_id: 2, details_id: 21, pageNum: 1 },
  ]);
  assert.deepEqual(app.errors, []);
});

test('the points overview leads to its records and back to the home tab', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  await page.goto(`${app.url}/integral-page`);
  const overview = layer(page, '/integral-page');
  await overview.getByText('可用VARQ数量').waitFor();
  await settled(page);
  await app.shot('wallet_integral');
  await overview.getByRole('button', { name: 'VARQ记录' }).click();
  const list = layer(page, '/integral-list-page');
  await list.getByText('积分兑换').first().waitFor();
  await settled(page);
  await app.shot('wallet_integral_list');
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await overview.getByRole('button', { name: '去使用' }).click();
  await overview.waitFor({ state: 'detached' });
  await page.getByRole('img', { name: '首页' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a withdrawal whose answer is a 500 after the server took it stays one withdrawal, whatever is tapped', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const sent = recordBodies(page, 'v1/withdraw/create');
  /** The member's withdrawals as the demo server holds them, asked past the screens. */
  const withdrawals = async () =>
    (
      await page.evaluate(async () => {
        const answer = await fetch('/demo-api/v1/userinfo/withdrawRecord', {
          method: 'POST',
          headers: { Authorization: 'Bearer demo-10001-e2e-wallet', 'Content-Type': 'application/json' },
          body: JSON.stringify({ pageNum: 1 }),
        });
        return answer.json();
      })
    ).data.Total;

  await page.goto(`${app.url}/withdraw-page`);
  const withdraw = layer(page, '/withdraw-page');
  await withdraw.getByPlaceholder('输入提现金额').fill('200');
  await withdraw.getByRole('button', { name: '选择银行卡' }).click();
  const cards = layer(page, '/bank-card-list-page');
  await cards.getByText('7890').click();
  await cards.waitFor({ state: 'detached' });
  await withdraw.getByRole('checkbox', { name: '同意共享经济合作伙伴协议' }).click();
  const before = await withdrawals();
  await page.evaluate(() => window.sarveloDemo.fault('v1/withdraw/create', 'error500After'));

  const submit = withdraw.getByRole('button', { name: '申请提现' });
  await submit.click();
  const unknown = withdraw.getByRole('status');
  await unknown.getByText('提现结果未知，请稍后在提现记录中查看').waitFor();
  await settled(page);
  await app.shot('withdraw_unknown');
  assert.equal(await withdrawals(), before + 1);

  // Every tap asks first; declining sends nothing.
  const question = page.getByText('上次提现结果未知，确定要再次提现吗？');
  for (let tap = 0; tap < 3; tap += 1) {
    await submit.click();
    await question.waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
  }
  await settled(page);
  assert.equal(sent.length, 1);
  assert.equal(await withdrawals(), before + 1);

  await unknown.getByRole('button', { name: '查看提现记录' }).click();
  const records = layer(page, '/withdraw-list-page');
  await records.getByText('审核中').first().waitFor();
  assert.deepEqual(app.errors, []);
});
