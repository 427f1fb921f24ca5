/*
 * Builds one definition per route with `route()` and exposes them as a keyed object, a list and a
 * union type. `route()` fills in what an entry leaves out: not guarded, an empty query, no slide
 * from below. A push hands over a whole record, while an address can rebuild only the fields named
 * in `query`. Some entries therefore name another path in `startsAt`, or compute the target in
 * `fromAddress`. Apart from `index`, a key added here needs a loader under the same key in
 * `routeScreens`, or the type check of the screens' test fails.
 */
import type { AddressListData } from '../../generated/json/address_list_entity';
import type { BankCardListData } from '../../generated/json/bank_card_list_entity';
import type { BankListData } from '../../generated/json/bank_list_entity';
import { API } from '../api/api_paths';
import { orderListFirstPictures } from '../card_data/order_list_first_view';
import { firstListed, jsonAt } from '../utils/warm_pictures';
import { ORDER_LIST_TABS, orderListTab } from '../values/order_status';
import { loadFirstScreen } from './first_screen';
import { passwordFlowStart } from './password_flow_start';
import { returns, route, screen } from './route_entry';
import { screenOf } from './screen_of';
import {
  DiscoveryDetailPageArguments,
  GoodsClassifyPageArguments,
  GoodsDetailPageArguments,
  GoodsListPageArguments,
  GoodsParametersPageArguments,
  GoodsSearchPageArguments,
  GoodsSearchResultPageArguments,
  GoodsTopClassifyPageArguments,
  MessageDetailPageArguments,
  MessagePageArguments,
  PhotoPageArguments,
  RecordPageArguments,
  StoreDetailV1PageArguments,
  StorePageArguments,
  StoreSearchPageArguments,
  WebViewPageArguments,
} from './arguments/catalogue_arguments';
import {
  AccountSettingsPageArguments,
  AuthResultPageArguments,
  BankAddPageArguments,
  BankCardListPageArguments,
  BankCardPasswordPageArguments,
  BankListPageArguments,
  CollectionPageArguments,
  CouponListPageArguments,
  CustomerServicePageArguments,
  EditNicknamePageArguments,
  FeedbackAddPageArguments,
  FeedbackListPageArguments,
  IdentityAuthPageArguments,
  MinePageArguments,
  PersonalInfoPageArguments,
  SettingsPageArguments,
  WaySelectPageArguments,
} from './arguments/member_arguments';
import {
  AddressEditPageArguments,
  AddressListPageArguments,
  EvaluationAddPageArguments,
  EvaluationAdditionalPageArguments,
  EvaluationListPageArguments,
  LogisticsDetailPageArguments,
  OrderConfirmPageArguments,
  OrderDetailPageArguments,
  OrderListPageArguments,
  OrderSearchPageArguments,
  OrderSearchResultPageArguments,
  PayResultPageArguments,
  RefundAddPageArguments,
  RefundClassifyPageArguments,
  RefundDetailPageArguments,
  RefundListPageArguments,
  RefundLogisticsListPageArguments,
  SalesReturnPageArguments,
  ScannerPayPageArguments,
  ShoppingCartPageArguments,
  VipPayPageArguments,
} from './arguments/order_arguments';
import {
  ApplicationPageArguments,
  IndexPageArguments,
  InviteCodePageArguments,
  OpeningPageArguments,
  RetrievePasswordCodePageArguments,
  RetrievePasswordNewPageArguments,
  RetrievePasswordPageArguments,
  SignInPageArguments,
  SignUpPageArguments,
  TroublePageArguments,
} from './arguments/shell_arguments';
import {
  BalancePageArguments,
  BillPageArguments,
  CheckInPageArguments,
  EarningsPageArguments,
  GiftPageArguments,
  IntegralListPageArguments,
  IntegralPageArguments,
  InvitationPageArguments,
  InvitePageArguments,
  KivAnalysisPageArguments,
  KivExchangePageArguments,
  PerformanceListPageArguments,
  PerformancePageArguments,
  WithdrawListPageArguments,
  WithdrawPageArguments,
  YorvGoodsDetailPageArguments,
  YorvOrderDetailPageArguments,
  YorvOrderListPageArguments,
  YorvPageArguments,
} from './arguments/wallet_arguments';

/**
 * Passed as the whole options object where a route needs nothing else, and spread into a larger
 * one where it does. `route()` copies single fields into a new definition and keeps no reference
 * to this object, so one object can serve many routes. An entry without it gets `guarded: false`.
 * It says nothing about a result, so a route given only this has the result type `unknown`;
 * entries popped with a value add `returns<...>()`. That marker matters to the compiler alone: at
 * run time it is an empty object, which `route()` does not copy.
 */
const GUARDED = { guarded: true };

/** The flow a code step belongs to, kept in its address; the account and the code are not. */
const FLOW_QUERY = { fromType: 'string', title: 'string' } as const;

/**
 * Every route of the app, in the order paths are matched: its path, arguments record, screen,
 * whether it needs a signed-in user, what it is popped with and how the address carries it.
 * The table, the guard list and the push helpers are all read off this one object; its keys
 * name the routes in code, so no path is typed twice.
 *
 * Each screen comes from `route_screens.ts` under its route's key (`screenOf`), but the first
 * page's, which `first_screen.ts` loads and the build bundles with the entry: the router reaches
 * up into the screens only through those two, and only through dynamic `import()`, so each
 * screen's code loads with its first push.
 */
export const ROUTES = {
  index: route(
    '/',
    IndexPageArguments,
    screen(loadFirstScreen),
    // The home tab's first step and its banners, whose first picture is the first screen's largest.
    {
      // Both requests leave `method` out, so they go as POST, and neither has parameters. They
      // have to stay equal to what the home tab sends on its first drawing: a path or parameter
      // changed there must change here too, or the answer fetched ahead belongs to a request the
      // screen never makes. Only the second names pictures. Its callback gets the answer as
      // `unknown` and wraps the one value it picks in a list, because `pictures` must return a
      // list even for a single picture. The route has no `query`, so the function takes no
      // arguments.
      firstRequest: () => [
        { path: API.home.indexItem },
        { path: API.home.banners, pictures: (answer) => [firstListed(answer, 'url')] },
      ],
    },
  ),
  signInPageRoute: route('/sign-in-page-route', SignInPageArguments, screenOf('signInPageRoute'), {
    slidesUp: true,
  }),
  signUpPageRoute: route('/sign-up-page-route', SignUpPageArguments, screenOf('signUpPageRoute'), {
    startsAt: '/sign-in-page-route',
  }),
  applicationPageRoute: route(
    '/application-page-route',
    ApplicationPageArguments,
    screenOf('applicationPageRoute'),
    { startsAt: '/' },
  ),
  troublePage: route('/trouble-page', TroublePageArguments, screenOf('troublePage')),
  retrievePasswordPage: route(
    '/retrieve-password-page',
    RetrievePasswordPageArguments,
    screenOf('retrievePasswordPage'),
  ),
  retrievePasswordCodePage: route(
    '/retrieve-password-code-page',
    RetrievePasswordCodePageArguments,
    screenOf('retrievePasswordCodePage'),
    { query: FLOW_QUERY, fromAddress: passwordFlowStart('/sign-in-page-route') },
  ),
  retrievePasswordNewPage: route(
    '/retrieve-password-new-page',
    RetrievePasswordNewPageArguments,
    screenOf('retrievePasswordNewPage'),
    { query: FLOW_QUERY, fromAddress: passwordFlowStart('/trouble-page') },
  ),
  storePage: route('/store-page', StorePageArguments, screenOf('storePage')),
  storeDetailPage: route('/store-detail-page', StoreDetailV1PageArguments, screenOf('storeDetailPage'), {
    query: { storeId: 'integer' },
  }),
  storeSearchPage: route('/store-search-page', StoreSearchPageArguments, screenOf('storeSearchPage')),
  messagePage: route('/message-page', MessagePageArguments, screenOf('messagePage')),
  goodsTopClassifyPage: route(
    '/goods-top-classify-page',
    GoodsTopClassifyPageArguments,
    screenOf('goodsTopClassifyPage'),
  ),
  goodsClassifyPage: route('/goods-classify-page', GoodsClassifyPageArguments, screenOf('goodsClassifyPage')),
  shoppingCartPage: route('/shopping-cart-page', ShoppingCartPageArguments, screenOf('shoppingCartPage'), {
    // A single request is returned bare here, where `index` returns a list; the option accepts
    // either form. The function ignores its arguments, so the request is the same whatever record
    // the page is opened with. Leaving out `method` means POST, and leaving out `params` is part
    // of the match with the screen's own request: if the cart starts to send a parameter, it has
    // to be added here as well. With no `pictures` callback, this entry names no picture to fetch
    // as soon as the answer arrives.
    firstRequest: () => ({ path: API.goods.carList }),
  }),
  goodsListPage: route('/goods-list-page', GoodsListPageArguments, screenOf('goodsListPage')),
  goodsDetailPage: route('/goods-detail-page', GoodsDetailPageArguments, screenOf('goodsDetailPage'), {
    query: { goodsId: 'integer' },
    // The main picture is the first view's largest.
    firstRequest: ({ goodsId }) =>
      goodsId === undefined
        ? undefined
        : {
            path: API.goods.details,
            params: { spu_id: goodsId },
            // The request around this callback depends on the record. `?goodsId=7` is read as the
            // number 7 and sent as `spu_id: 7`, while the query reader leaves out a value like
            // `?goodsId=abc`, and a `goodsId` that stays undefined sends nothing ahead. The check
            // is against `undefined` rather than for a truthy value, so an id of 0 still makes a
            // request. The callback gives its keys from the outermost inwards: in `{ data: { spu:
            // { page_url: 'a.png' } } }` the picture is `a.png`. If the server's answer changes
            // shape, the compiler cannot notice, because the answer is `unknown`.
            pictures: (answer) => [jsonAt(answer, 'data', 'spu', 'page_url')],
          },
  }),
  addressListPage: route('/address-list-page', AddressListPageArguments, screenOf('addressListPage'), {
    ...GUARDED,
    result: returns<AddressListData>(),
  }),
  addressEditPage: route('/address-edit-page', AddressEditPageArguments, screenOf('addressEditPage'), {
    ...GUARDED,
    result: returns<boolean>(),
  }),
  minePage: route('/mine-page', MinePageArguments, screenOf('minePage')),
  settingsPage: route('/settings-page', SettingsPageArguments, screenOf('settingsPage')),
  personalInfoPage: route(
    '/personal-info-page',
    PersonalInfoPageArguments,
    screenOf('personalInfoPage'),
    GUARDED,
  ),
  accountSettingsPage: route(
    '/account-settings-page',
    AccountSettingsPageArguments,
    screenOf('accountSettingsPage'),
    GUARDED,
  ),
  feedbackAddPage: route(
    '/feedback-add-page',
    FeedbackAddPageArguments,
    screenOf('feedbackAddPage'),
    GUARDED,
  ),
  feedbackListPage: route(
    '/feedback-list-page',
    FeedbackListPageArguments,
    screenOf('feedbackListPage'),
    GUARDED,
  ),
  editNicknamePage: route('/edit-nickname-page', EditNicknamePageArguments, screenOf('editNicknamePage'), {
    ...GUARDED,
    result: returns<string>(),
    query: { defaultValue: 'string' },
  }),
  invitationPage: route('/invitation-page', InvitationPageArguments, screenOf('invitationPage'), GUARDED),
  earningsPage: route('/earnings-page', EarningsPageArguments, screenOf('earningsPage'), GUARDED),
  evaluationListPage: route(
    '/evaluation-list-page',
    EvaluationListPageArguments,
    screenOf('evaluationListPage'),
    {
      ...GUARDED,
      query: { title: 'string', url: 'string', goodsId: 'integer' },
    },
  ),
  evaluationAddPage: route(
    '/evaluation-add-page',
    EvaluationAddPageArguments,
    screenOf('evaluationAddPage'),
    GUARDED,
  ),
  evaluationAdditionalPage: route(
    '/evaluation-additional-page',
    EvaluationAdditionalPageArguments,
    screenOf('evaluationAdditionalPage'),
    GUARDED,
  ),
  collectionPage: route('/collection-page', CollectionPageArguments, screenOf('collectionPage'), GUARDED),
  orderListPage: route('/order-list-page', OrderListPageArguments, screenOf('orderListPage'), {
    ...GUARDED,
    query: { index: 'integer' },
    // The first page of the tab the list opens on, as the paged list asks for it.
    firstRequest: ({ index }) => ({
      path: API.order.list,
      params: { status: ORDER_LIST_TABS[orderListTab(index)]![0], pageNum: 1 },
      pictures: orderListFirstPictures,
    }),
  }),
  orderDetailPage: route('/order-detail-page', OrderDetailPageArguments, screenOf('orderDetailPage'), {
    ...GUARDED,
    query: { orderNum: 'string' },
  }),
  refundAddPage: route('/refund-add-page', RefundAddPageArguments, screenOf('refundAddPage'), GUARDED),
  refundDetailPage: route('/refund-detail-page', RefundDetailPageArguments, screenOf('refundDetailPage'), {
    ...GUARDED,
    query: { refundId: 'integer' },
  }),
  salesReturnPage: route(
    '/sales-return-page',
    SalesReturnPageArguments,
    screenOf('salesReturnPage'),
    GUARDED,
  ),
  discoveryDetailPage: route(
    '/discovery-detail-page',
    DiscoveryDetailPageArguments,
    screenOf('discoveryDetailPage'),
  ),
  billPage: route('/bill-page', BillPageArguments, screenOf('billPage'), GUARDED),
  orderConfirmPage: route(
    '/order-confirm-page',
    OrderConfirmPageArguments,
    screenOf('orderConfirmPage'),
    GUARDED,
  ),
  logisticsDetailPage: route(
    '/logistics-detail-page',
    LogisticsDetailPageArguments,
    screenOf('logisticsDetailPage'),
    GUARDED,
  ),
  couponListPage: route('/coupon-list-page', CouponListPageArguments, screenOf('couponListPage'), GUARDED),
  integralPage: route('/integral-page', IntegralPageArguments, screenOf('integralPage'), GUARDED),
  balancePage: route('/balance-page', BalancePageArguments, screenOf('balancePage'), GUARDED),
  performancePage: route('/performance-page', PerformancePageArguments, screenOf('performancePage'), GUARDED),
  integralListPage: route(
    '/integral-list-page',
    IntegralListPageArguments,
    screenOf('integralListPage'),
    GUARDED,
  ),
  withdrawListPage: route(
    '/withdraw-list-page',
    WithdrawListPageArguments,
    screenOf('withdrawListPage'),
    GUARDED,
  ),
  performanceListPage: route(
    '/performance-list-page',
    PerformanceListPageArguments,
    screenOf('performanceListPage'),
    GUARDED,
  ),
  withdrawPage: route('/withdraw-page', WithdrawPageArguments, screenOf('withdrawPage'), GUARDED),
  checkInPage: route('/check-in-page', CheckInPageArguments, screenOf('checkInPage'), GUARDED),
  refundClassifyPage: route(
    '/refund-classify-page',
    RefundClassifyPageArguments,
    screenOf('refundClassifyPage'),
    GUARDED,
  ),
  refundListPage: route('/refund-list-page', RefundListPageArguments, screenOf('refundListPage'), GUARDED),
  goodsParametersPage: route(
    '/goods-parameters-page',
    GoodsParametersPageArguments,
    screenOf('goodsParametersPage'),
  ),
  photoPage: route('/photo-page', PhotoPageArguments, screenOf('photoPage')),
  refundLogisticsListPage: route(
    '/refund-logistics-list-page',
    RefundLogisticsListPageArguments,
    screenOf('refundLogisticsListPage'),
    { ...GUARDED, result: returns<string>(), query: { selectedText: 'string' } },
  ),
  giftPage: route('/gift-page', GiftPageArguments, screenOf('giftPage'), GUARDED),
  vipPayPage: route('/vip-pay-page', VipPayPageArguments, screenOf('vipPayPage'), {
    ...GUARDED,
    query: { type: 'string' },
  }),
  identityAuthPage: route(
    '/identity-auth-page',
    IdentityAuthPageArguments,
    screenOf('identityAuthPage'),
    GUARDED,
  ),
  authResultPage: route('/auth-result-page', AuthResultPageArguments, screenOf('authResultPage'), {
    ...GUARDED,
    query: { status: 'integer' },
  }),
  waySelectPage: route('/way-select-page', WaySelectPageArguments, screenOf('waySelectPage'), GUARDED),
  bankCardListPage: route('/bank-card-list-page', BankCardListPageArguments, screenOf('bankCardListPage'), {
    ...GUARDED,
    result: returns<BankCardListData>(),
  }),
  bankAddPage: route('/bank-add-page', BankAddPageArguments, screenOf('bankAddPage'), GUARDED),
  bankCardPasswordPage: route(
    '/bank-card-password-page',
    BankCardPasswordPageArguments,
    screenOf('bankCardPasswordPage'),
    // The card travels in memory only, never in the address: a reload opens the list.
    { ...GUARDED, startsAt: '/bank-card-list-page' },
  ),
  bankListPage: route('/bank-list-page', BankListPageArguments, screenOf('bankListPage'), {
    ...GUARDED,
    result: returns<BankListData>(),
    query: { id: 'integer' },
  }),
  messageDetailPage: route(
    '/message-detail-page',
    MessageDetailPageArguments,
    screenOf('messageDetailPage'),
    // The message travels in memory only, so a reload opens the list it came from.
    { startsAt: '/message-page' },
  ),
  webViewPage: route('/web-view-page', WebViewPageArguments, screenOf('webViewPage'), {
    slidesUp: true,
    query: { url: 'string' },
    // An address of this route opens the route itself, but with a record marked `typed`. `query`
    // holds only the fields that could be read: `?url=abc` arrives as `{ url: 'abc' }`, and the
    // constructor is given `{ url: 'abc', typed: true }`. Without a `url` it is given `typed`
    // alone. The mark comes after the spread so that no field of `query` can replace it, and since
    // it is not listed in the route's `query` option, it is neither read from the address nor
    // written to it. The record must be of this class, because another one leads to the mistype
    // page.
    fromAddress: (query) => ({
      path: '/web-view-page',
      args: new WebViewPageArguments({ ...query, typed: true }),
    }),
  }),
  invitePage: route('/invite-page', InvitePageArguments, screenOf('invitePage'), GUARDED),
  goodsSearchPage: route('/goods-search-page', GoodsSearchPageArguments, screenOf('goodsSearchPage')),
  goodsSearchResultPage: route(
    '/goods-search-result-page',
    GoodsSearchResultPageArguments,
    screenOf('goodsSearchResultPage'),
    { query: { keyword: 'string' } },
  ),
  openingPage: route('/opening-page', OpeningPageArguments, screenOf('openingPage')),
  orderSearchPage: route(
    '/order-search-page',
    OrderSearchPageArguments,
    screenOf('orderSearchPage'),
    GUARDED,
  ),
  orderSearchResultPage: route(
    '/order-search-result-page',
    OrderSearchResultPageArguments,
    screenOf('orderSearchResultPage'),
    { ...GUARDED, query: { keyword: 'string' } },
  ),
  customerServicePage: route(
    '/customer-service-page',
    CustomerServicePageArguments,
    screenOf('customerServicePage'),
  ),
  inviteCodePage: route('/invite-code-page', InviteCodePageArguments, screenOf('inviteCodePage'), {
    startsAt: '/sign-in-page-route',
  }),
  scannerPayPage: route('/scanner-pay-page', ScannerPayPageArguments, screenOf('scannerPayPage'), {
    ...GUARDED,
    query: { merchantsCode: 'string' },
  }),
  payResultPage: route('/pay-result-page', PayResultPageArguments, screenOf('payResultPage')),
  yorvPage: route('/yorv-page', YorvPageArguments, screenOf('yorvPage'), GUARDED),
  yorvGoodsDetailPage: route(
    '/yorv-goods-detail-page',
    YorvGoodsDetailPageArguments,
    screenOf('yorvGoodsDetailPage'),
    { query: { goodsId: 'integer' } },
  ),
  yorvOrderListPage: route(
    '/yorv-order-list-page',
    YorvOrderListPageArguments,
    screenOf('yorvOrderListPage'),
    {
      query: { index: 'integer' },
    },
  ),
  yorvOrderDetailPage: route(
    '/yorv-order-detail-page',
    YorvOrderDetailPageArguments,
    screenOf('yorvOrderDetailPage'),
    { query: { orderId: 'integer' } },
  ),
  kivAnalysisPage: route('/kiv-analysis-page', KivAnalysisPageArguments, screenOf('kivAnalysisPage')),
  kivExchangePage: route(
    '/kiv-exchange-page',
    KivExchangePageArguments,
    screenOf('kivExchangePage'),
    GUARDED,
  ),
  recordPage: route('/record-page', RecordPageArguments, screenOf('recordPage')),
} as const;

/**
 * A union of the entries' own types rather than one general `RouteDefinition`. `route()` infers
 * each path as a literal and each record from its class, so `AppRoute['path']` admits
 * `'/bill-page'` but not a misspelt path, and comparing `path` narrows the union to a single
 * entry. Annotating `ROUTES` with a general type would reduce the paths to plain `string` and lose
 * this. Being read off `ROUTES`, the union follows added or renamed entries by itself. `guarded`
 * is typed as a plain `boolean`, so which routes are guarded can be told only at run time.
 */
export type AppRoute = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Made once, when this module loads, and holds the same definition objects as `ROUTES`, not
 * copies. `Object.values` keeps the written order for keys that are not whole numbers, so `index`
 * with `/` comes first and `recordPage` last; a key such as `404` would jump to the front whatever
 * its place above. Since paths are matched in this order, the earlier of two entries with the same
 * path would be met first. The keys are gone here, so code that needs a route by its name reads
 * `ROUTES`. `readonly` binds the compiler only; the array is not frozen.
 */
export const ROUTE_TABLE: readonly AppRoute[] = Object.values(ROUTES);
