import { vi } from 'vitest';
import { AddressFromType } from '../values/address_from_type';
import { CardFromType } from '../values/card_from_type';
import { FromType } from '../values/from_type';
import { VipPayPageType } from '../values/vip_pay_page_type';
import { installNavigator, type AppNavigatorApi } from './navigator';
import { AppRouterNavigationHelperMethods as helpers } from './push_helpers';
import { ROUTE_TABLE } from './route_table';

function recordingNavigator() {
  // Only `pushNamed` exists on this object, so a helper that called another navigator method would
  // throw.
  const pushNamed = vi.fn(async (_path: string, _args?: object): Promise<unknown> => 'popped');
  return { navigator: { pushNamed } as unknown as AppNavigatorApi, pushNamed };
}

/**
 * Expecting 'popped' proves that the helper hands the navigator's own promise value through. The
 * first recorded call is then returned for closer checks.
 */
async function pushed(call: (navigator: AppNavigatorApi) => Promise<unknown>) {
  const { navigator, pushNamed } = recordingNavigator();
  await expect(call(navigator)).resolves.toBe('popped');
  const [path, args] = pushNamed.mock.calls[0] ?? [];
  return { path, args: args as Record<string, unknown> };
}

/**
 * The routes no helper opens: reached by their address only, or put in place of the step before
 * them through `ROUTES`, never pushed by a screen.
 */
const WITHOUT_HELPER = `/ /sign-up-page-route /application-page-route /trouble-page
/retrieve-password-new-page /store-page /store-search-page /goods-classify-page /shopping-cart-page
/mine-page /feedback-list-page /invitation-page /earnings-page /evaluation-additional-page
/sales-return-page /discovery-detail-page /logistics-detail-page /coupon-list-page /integral-page
/balance-page /performance-page /goods-parameters-page /identity-auth-page /auth-result-page
/bank-card-password-page /opening-page /yorv-page /kiv-analysis-page /kiv-exchange-page`.split(/\s+/);

it('gives every other route one helper, pushing its record on the root navigator by default', async () => {
  const { navigator, pushNamed } = recordingNavigator();
  installNavigator(navigator);
  const helperList = Object.values(helpers) as ((fields?: object) => Promise<unknown>)[];
  // Parameters with a default do not count towards `length`, so 0 means the helper can be called
  // with nothing. The others destructure their first argument and would throw on undefined, so
  // they get an empty object.
  for (const helper of helperList) await (helper.length === 0 ? helper() : helper({}));
  installNavigator(undefined);

  const calls = pushNamed.mock.calls.map(([path, args]) => ({ path, args }));
  const paths = calls.map(({ path }) => path);
  expect(calls).toHaveLength(helperList.length);
  // A path is kept here only when it appeared earlier in the list, so any second helper for the
  // same route fails the test.
  expect(paths.filter((path, at) => paths.indexOf(path) !== at)).toEqual([]);
  // Both sides must match exactly: a new route needs either a helper or a place in
  // `WITHOUT_HELPER`, and a route that has both fails too.
  expect([...paths, ...WITHOUT_HELPER].sort()).toEqual(ROUTE_TABLE.map((entry) => entry.path).sort());
  for (const { path, args } of calls) {
    expect(args, path).toBeInstanceOf(ROUTE_TABLE.find((entry) => entry.path === path)?.Args);
  }
  const { args } = await pushed((n) => helpers.pushGoodsDetailPage({ goodsId: 7 }, n));
  expect(args.goodsId).toBe(7);
});

it.each([
  ['pushOrderListPage without index', (n: AppNavigatorApi) => helpers.pushOrderListPage({}, n), { index: 0 }],
  [
    'pushVipPayPage without type',
    (n: AppNavigatorApi) => helpers.pushVipPayPage({}, n),
    { type: VipPayPageType.store },
  ],
  [
    'pushAddressListPage without arguments',
    (n: AppNavigatorApi) => helpers.pushAddressListPage({}, n),
    { type: AddressFromType.normal, id: undefined },
  ],
  [
    'pushBankCardListPage without a mode',
    (n: AppNavigatorApi) => helpers.pushBankCardListPage({}, n),
    { cardFromType: CardFromType.normal },
  ],
  [
    'pushRetrievePasswordCodePage',
    (n: AppNavigatorApi) => helpers.pushRetrievePasswordCodePage({ account: 'a@b.cn', isEmail: true }, n),
    { account: 'a@b.cn', isEmail: true, fromType: FromType.login, title: '验证码登录' },
  ],
  [
    'pushRetrievePasswordPage with only a flow',
    (n: AppNavigatorApi) => helpers.pushRetrievePasswordPage({ fromType: FromType.setLoginPassword }, n),
    { fromType: FromType.setLoginPassword, isEmail: false, title: undefined, label: undefined },
  ],
  [
    'pushYorvOrderDetailPage',
    (n: AppNavigatorApi) => helpers.pushYorvOrderDetailPage({ orderId: 701 }, n),
    { orderId: 701 },
  ],
  ['pushPhotoPage', (n: AppNavigatorApi) => helpers.pushPhotoPage({ pics: [] }, n), { index: 0, pics: [] }],
  [
    'pushRecordPage',
    (n: AppNavigatorApi) =>
      helpers.pushRecordPage({ columns: ['用户ID'], recordChildBuilder: () => null }, n),
    { title: '兑换记录', columns: ['用户ID'] },
  ],
  [
    'pushGoodsListPage without a kind',
    (n: AppNavigatorApi) => helpers.pushGoodsListPage({ classifyList: [], selectIndex: 2 }, n),
    { goodListType: undefined, selectIndex: 2 },
  ],
])('%s fills its record as the table says', async (_, call, fields) => {
  // Only the fields named in a row are compared. A row that lists undefined asserts that no
  // default was filled in.
  const { args } = await pushed(call);
  for (const [field, value] of Object.entries(fields)) expect(args[field]).toEqual(value);
});

// Such a helper takes the navigator as its first argument, not its second.
it('takes no parameters where the route carries none', async () => {
  expect((await pushed((n) => helpers.pushGoodsTopClassifyPage(n))).path).toBe('/goods-top-classify-page');
});
