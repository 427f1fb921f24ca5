import type { AddressListData } from '../../generated/json/address_list_entity';
import type { BankCardListData } from '../../generated/json/bank_card_list_entity';
import type { BankListData } from '../../generated/json/bank_list_entity';
import { API } from '../api/api_paths';
import { firstListed } from '../utils/warm_pictures';
import { ORDER_LIST_TABS, orderListTab } from '../values/order_status';
import { loadFirstScreen } from './first_screen';
import { passwordFlowStart } from './password_flow_start';
import { returns, route, screen } from './route_entry';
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

const GUARDED = { guarded: true };

/** The flow a code step belongs to, kept in its address; the account and the code are not. */
const FLOW_QUERY = { fromType: 'string', title: 'string' } as const;

/**
 * Every route of the app, in the order paths are matched: its path, arguments record, screen,
 * whether it needs a signed-in user, what it is popped with and how the address carries it.
 * The table, the guard list and the push helpers are all read off this one object; its keys
 * name the routes in code, so no path is typed twice.
 *
 * This is the one file of the router that reaches up into the screens, and only through
 * dynamic `import()`, so each screen's code loads with its first push.
 */
export const ROUTES = {
  index: route(
    '/',
    IndexPageArguments,
    screen(loadFirstScreen),
    // The home tab's first step and its banners, whose first picture is the first screen's largest.
    {
      firstRequest: () => [
        { path: API.home.indexItem },
        { path: API.home.banners, pictures: (answer) => [firstListed(answer, 'url')] },
      ],
    },
  ),
  signInPageRoute: route(
    '/sign-in-page-route',
    SignInPageArguments,
    screen(() => import('../../page/sign_in_page').then((m) => m.SignInPage)),
    { slidesUp: true },
  ),
  signUpPageRoute: route(
    '/sign-up-page-route',
    SignUpPageArguments,
    screen(() => import('../../page/sign_up_page').then((m) => m.SignUpPage)),
    { startsAt: '/sign-in-page-route' },
  ),
  applicationPageRoute: route(
    '/application-page-route',
    ApplicationPageArguments,
    screen(() => import('../../page/application_page').then((m) => m.ApplicationPage)),
    { startsAt: '/' },
  ),
  troublePage: route(
    '/trouble-page',
    TroublePageArguments,
    screen(() => import('../../page/trouble_page').then((m) => m.TroublePage)),
  ),
  retrievePasswordPage: route(
    '/retrieve-password-page',
    RetrievePasswordPageArguments,
    screen<RetrievePasswordPageArguments>(() =>
      import('../../page/password/retrieve_password_page').then((m) => m.RetrievePasswordPage),
    ),
  ),
  retrievePasswordCodePage: route(
    '/retrieve-password-code-page',
    RetrievePasswordCodePageArguments,
    screen<RetrievePasswordCodePageArguments>(() =>
      import('../../page/password/retrieve_password_code_page').then((m) => m.RetrievePasswordCodePage),
    ),
    { query: FLOW_QUERY, fromAddress: passwordFlowStart('/sign-in-page-route') },
  ),
  retrievePasswordNewPage: route(
    '/retrieve-password-new-page',
    RetrievePasswordNewPageArguments,
    screen<RetrievePasswordNewPageArguments>(() =>
      import('../../page/password/retrieve_password_new_page').then((m) => m.RetrievePasswordNewPage),
    ),
    { query: FLOW_QUERY, fromAddress: passwordFlowStart('/trouble-page') },
  ),
  storePage: route(
    '/store-page',
    StorePageArguments,
    screen(() => import('../../page/store/store_page').then((m) => m.StorePage)),
  ),
  storeDetailPage: route(
    '/store-detail-page',
    StoreDetailV1PageArguments,
    screen<StoreDetailV1PageArguments>(() =>
      import('../../page/store/store_detail_page').then((m) => m.StoreDetailV1Page),
    ),
    {
      query: { storeId: 'integer' },
    },
  ),
  storeSearchPage: route(
    '/store-search-page',
    StoreSearchPageArguments,
    screen(() => import('../../page/store/store_search_page').then((m) => m.StoreSearchPage)),
  ),
  messagePage: route(
    '/message-page',
    MessagePageArguments,
    screen(() => import('../../page/message/message_page').then((m) => m.MessagePage)),
  ),
  goodsTopClassifyPage: route(
    '/goods-top-classify-page',
    GoodsTopClassifyPageArguments,
    screen(() => import('../../page/goods/goods_top_classify_page').then((m) => m.GoodsTopClassifyPage)),
  ),
  goodsClassifyPage: route(
    '/goods-classify-page',
    GoodsClassifyPageArguments,
    screen(() => import('../../page/goods/goods_classify_page').then((m) => m.GoodsClassifyPage)),
  ),
  shoppingCartPage: route(
    '/shopping-cart-page',
    ShoppingCartPageArguments,
    screen(() => import('../../page/cart/shopping_cart_page').then((m) => m.ShoppingCartPage)),
    { firstRequest: () => ({ path: API.goods.carList }) },
  ),
  goodsListPage: route(
    '/goods-list-page',
    GoodsListPageArguments,
    screen<GoodsListPageArguments>(() =>
      import('../../page/goods/goods_list_page').then((m) => m.GoodsListPage),
    ),
  ),
  goodsDetailPage: route(
    '/goods-detail-page',
    GoodsDetailPageArguments,
    screen<GoodsDetailPageArguments>(() =>
      import('../../page/goods/goods_detail_page').then((m) => m.GoodsDetailPage),
    ),
    {
      query: { goodsId: 'integer' },
      firstRequest: ({ goodsId }) =>
        goodsId === undefined ? undefined : { path: API.goods.details, params: { spu_id: goodsId } },
    },
  ),
  addressListPage: route(
    '/address-list-page',
    AddressListPageArguments,
    screen<AddressListPageArguments>(() =>
      import('../../page/address/address_list_page').then((m) => m.AddressListPage),
    ),
    {
      ...GUARDED,
      result: returns<AddressListData>(),
    },
  ),
  addressEditPage: route(
    '/address-edit-page',
    AddressEditPageArguments,
    screen<AddressEditPageArguments>(() =>
      import('../../page/address/address_edit_page').then((m) => m.AddressEditPage),
    ),
    {
      ...GUARDED,
      result: returns<boolean>(),
    },
  ),
  minePage: route(
    '/mine-page',
    MinePageArguments,
    screen(() => import('../../page/mine/mine_page').then((m) => m.MinePage)),
  ),
  settingsPage: route(
    '/settings-page',
    SettingsPageArguments,
    screen(() => import('../../page/mine/settings/settings_page').then((m) => m.SettingsPage)),
  ),
  personalInfoPage: route(
    '/personal-info-page',
    PersonalInfoPageArguments,
    screen(() =>
      import('../../page/mine/settings/personal/personal_info_page').then((m) => m.PersonalInfoPage),
    ),
    GUARDED,
  ),
  accountSettingsPage: route(
    '/account-settings-page',
    AccountSettingsPageArguments,
    screen(() =>
      import('../../page/mine/settings/account/account_settings_page').then((m) => m.AccountSettingsPage),
    ),
    GUARDED,
  ),
  feedbackAddPage: route(
    '/feedback-add-page',
    FeedbackAddPageArguments,
    screen(() =>
      import('../../page/mine/settings/feedback/feedback_add_page').then((m) => m.FeedbackAddPage),
    ),
    GUARDED,
  ),
  feedbackListPage: route(
    '/feedback-list-page',
    FeedbackListPageArguments,
    screen(() =>
      import('../../page/mine/settings/feedback/feedback_list_page').then((m) => m.FeedbackListPage),
    ),
    GUARDED,
  ),
  editNicknamePage: route(
    '/edit-nickname-page',
    EditNicknamePageArguments,
    screen<EditNicknamePageArguments>(() =>
      import('../../page/mine/settings/personal/edit_nickname_page').then((m) => m.EditNicknamePage),
    ),
    {
      ...GUARDED,
      result: returns<string>(),
      query: { defaultValue: 'string' },
    },
  ),
  invitationPage: route(
    '/invitation-page',
    InvitationPageArguments,
    screen(() => import('../../page/mine/invitation/invitation_page').then((m) => m.InvitationPage)),
    GUARDED,
  ),
  earningsPage: route(
    '/earnings-page',
    EarningsPageArguments,
    screen(() => import('../../page/mine/earnings/earnings_page').then((m) => m.EarningsPage)),
    GUARDED,
  ),
  evaluationListPage: route(
    '/evaluation-list-page',
    EvaluationListPageArguments,
    screen<EvaluationListPageArguments>(() =>
      import('../../page/mine/evaluation/evaluation_list_page').then((m) => m.EvaluationListPage),
    ),
    {
      ...GUARDED,
      query: { title: 'string', url: 'string', goodsId: 'integer' },
    },
  ),
  evaluationAddPage: route(
    '/evaluation-add-page',
    EvaluationAddPageArguments,
    screen<EvaluationAddPageArguments>(() =>
      import('../../page/mine/evaluation/evaluation_add_page').then((m) => m.EvaluationAddPage),
    ),
    GUARDED,
  ),
  evaluationAdditionalPage: route(
    '/evaluation-additional-page',
    EvaluationAdditionalPageArguments,
    screen(() =>
      import('../../page/mine/evaluation/evaluation_additional_page').then((m) => m.EvaluationAdditionalPage),
    ),
    GUARDED,
  ),
  collectionPage: route(
    '/collection-page',
    CollectionPageArguments,
    screen(() => import('../../page/mine/collection/collection_page').then((m) => m.CollectionPage)),
    GUARDED,
  ),
  orderListPage: route(
    '/order-list-page',
    OrderListPageArguments,
    screen<OrderListPageArguments>(() =>
      import('../../page/order/order_list_page').then((m) => m.OrderListPage),
    ),
    {
      ...GUARDED,
      query: { index: 'integer' },
      // The first page of the tab the list opens on, as the paged list asks for it.
      firstRequest: ({ index }) => ({
        path: API.order.list,
        params: { status: ORDER_LIST_TABS[orderListTab(index)]![0], pageNum: 1 },
      }),
    },
  ),
  orderDetailPage: route(
    '/order-detail-page',
    OrderDetailPageArguments,
    screen<OrderDetailPageArguments>(() =>
      import('../../page/order/order_detail_page').then((m) => m.OrderDetailPage),
    ),
    {
      ...GUARDED,
      query: { orderNum: 'string' },
    },
  ),
  refundAddPage: route(
    '/refund-add-page',
    RefundAddPageArguments,
    screen<RefundAddPageArguments>(() =>
      import('../../page/order/refund/refund_add_page').then((m) => m.RefundAddPage),
    ),
    GUARDED,
  ),
  refundDetailPage: route(
    '/refund-detail-page',
    RefundDetailPageArguments,
    screen<RefundDetailPageArguments>(() =>
      import('../../page/order/refund/refund_detail_page').then((m) => m.RefundDetailPage),
    ),
    {
      ...GUARDED,
      query: { refundId: 'integer' },
    },
  ),
  salesReturnPage: route(
    '/sales-return-page',
    SalesReturnPageArguments,
    screen(() => import('../../page/order/refund/sales_return_page').then((m) => m.SalesReturnPage)),
    GUARDED,
  ),
  discoveryDetailPage: route(
    '/discovery-detail-page',
    DiscoveryDetailPageArguments,
    screen(() => import('../../page/discovery/discovery_detail_page').then((m) => m.DiscoveryDetailPage)),
  ),
  billPage: route(
    '/bill-page',
    BillPageArguments,
    screen(() => import('../../page/mine/bill/bill_page').then((m) => m.BillPage)),
    GUARDED,
  ),
  orderConfirmPage: route(
    '/order-confirm-page',
    OrderConfirmPageArguments,
    screen<OrderConfirmPageArguments>(() =>
      import('../../page/order/order_confirm_page').then((m) => m.OrderConfirmPage),
    ),
    GUARDED,
  ),
  logisticsDetailPage: route(
    '/logistics-detail-page',
    LogisticsDetailPageArguments,
    screen(() => import('../../page/logistics/logistics_detail_page').then((m) => m.LogisticsDetailPage)),
    GUARDED,
  ),
  couponListPage: route(
    '/coupon-list-page',
    CouponListPageArguments,
    screen(() => import('../../page/mine/coupon/coupon_list_page').then((m) => m.CouponListPage)),
    GUARDED,
  ),
  integralPage: route(
    '/integral-page',
    IntegralPageArguments,
    screen(() => import('../../page/mine/integral/integral_page').then((m) => m.IntegralPage)),
    GUARDED,
  ),
  balancePage: route(
    '/balance-page',
    BalancePageArguments,
    screen(() => import('../../page/mine/balance/balance_page').then((m) => m.BalancePage)),
    GUARDED,
  ),
  performancePage: route(
    '/performance-page',
    PerformancePageArguments,
    screen(() => import('../../page/mine/performance/performance_page').then((m) => m.PerformancePage)),
    GUARDED,
  ),
  integralListPage: route(
    '/integral-list-page',
    IntegralListPageArguments,
    screen(() => import('../../page/mine/integral/integral_list_page').then((m) => m.IntegralListPage)),
    GUARDED,
  ),
  withdrawListPage: route(
    '/withdraw-list-page',
    WithdrawListPageArguments,
    screen(() => import('../../page/mine/balance/withdraw_list_page').then((m) => m.WithdrawListPage)),
    GUARDED,
  ),
  performanceListPage: route(
    '/performance-list-page',
    PerformanceListPageArguments,
    screen(() =>
      import('../../page/mine/performance/performance_list_page').then((m) => m.PerformanceListPage),
    ),
    GUARDED,
  ),
  withdrawPage: route(
    '/withdraw-page',
    WithdrawPageArguments,
    screen(() => import('../../page/mine/balance/withdraw_page').then((m) => m.WithdrawPage)),
    GUARDED,
  ),
  checkInPage: route(
    '/check-in-page',
    CheckInPageArguments,
    screen(() => import('../../page/checkin/check_in_page').then((m) => m.CheckInPage)),
    GUARDED,
  ),
  refundClassifyPage: route(
    '/refund-classify-page',
    RefundClassifyPageArguments,
    screen<RefundClassifyPageArguments>(() =>
      import('../../page/order/refund/refund_classify_page').then((m) => m.RefundClassifyPage),
    ),
    GUARDED,
  ),
  refundListPage: route(
    '/refund-list-page',
    RefundListPageArguments,
    screen(() => import('../../page/order/refund/refund_list_page').then((m) => m.RefundListPage)),
    GUARDED,
  ),
  goodsParametersPage: route(
    '/goods-parameters-page',
    GoodsParametersPageArguments,
    screen(() => import('../../page/goods/goods_parameters_page').then((m) => m.GoodsParametersPage)),
  ),
  photoPage: route(
    '/photo-page',
    PhotoPageArguments,
    screen<PhotoPageArguments>(() => import('../../page/photo_page/photo_page').then((m) => m.PhotoPage)),
  ),
  refundLogisticsListPage: route(
    '/refund-logistics-list-page',
    RefundLogisticsListPageArguments,
    screen<RefundLogisticsListPageArguments>(() =>
      import('../../page/order/refund/refund_logistics_list_page').then((m) => m.RefundLogisticsListPage),
    ),
    { ...GUARDED, result: returns<string>(), query: { selectedText: 'string' } },
  ),
  giftPage: route(
    '/gift-page',
    GiftPageArguments,
    screen(() => import('../../page/mine/gift/gift_page').then((m) => m.GiftPage)),
    GUARDED,
  ),
  vipPayPage: route(
    '/vip-pay-page',
    VipPayPageArguments,
    screen<VipPayPageArguments>(() => import('../../page/mine/vip/vip_pay_page').then((m) => m.VipPayPage)),
    { ...GUARDED, query: { type: 'string' } },
  ),
  identityAuthPage: route(
    '/identity-auth-page',
    IdentityAuthPageArguments,
    screen(() =>
      import('../../page/mine/settings/account/auth/identity_auth_page').then((m) => m.IdentityAuthPage),
    ),
    GUARDED,
  ),
  authResultPage: route(
    '/auth-result-page',
    AuthResultPageArguments,
    screen<AuthResultPageArguments>(() =>
      import('../../page/mine/settings/account/auth/auth_result_page').then((m) => m.AuthResultPage),
    ),
    { ...GUARDED, query: { status: 'integer' } },
  ),
  waySelectPage: route(
    '/way-select-page',
    WaySelectPageArguments,
    screen<WaySelectPageArguments>(() =>
      import('../../page/mine/settings/account/setpassword/way_select_page').then((m) => m.WaySelectPage),
    ),
    GUARDED,
  ),
  bankCardListPage: route(
    '/bank-card-list-page',
    BankCardListPageArguments,
    screen<BankCardListPageArguments>(() =>
      import('../../page/mine/settings/account/bankcard/bank_card_list_page').then((m) => m.BankCardListPage),
    ),
    {
      ...GUARDED,
      result: returns<BankCardListData>(),
    },
  ),
  bankAddPage: route(
    '/bank-add-page',
    BankAddPageArguments,
    screen(() =>
      import('../../page/mine/settings/account/bankcard/bank_add_page').then((m) => m.BankAddPage),
    ),
    GUARDED,
  ),
  bankCardPasswordPage: route(
    '/bank-card-password-page',
    BankCardPasswordPageArguments,
    screen<BankCardPasswordPageArguments>(() =>
      import('../../page/mine/settings/account/bankcard/bank_card_password_page').then(
        (m) => m.BankCardPasswordPage,
      ),
    ),
    // The card travels in memory only, never in the address: a reload opens the list.
    { ...GUARDED, startsAt: '/bank-card-list-page' },
  ),
  bankListPage: route(
    '/bank-list-page',
    BankListPageArguments,
    screen<BankListPageArguments>(() =>
      import('../../page/mine/settings/account/bankcard/bank_list_page').then((m) => m.BankListPage),
    ),
    {
      ...GUARDED,
      result: returns<BankListData>(),
      query: { id: 'integer' },
    },
  ),
  messageDetailPage: route(
    '/message-detail-page',
    MessageDetailPageArguments,
    screen<MessageDetailPageArguments>(() =>
      import('../../page/message/message_detail_page').then((m) => m.MessageDetailPage),
    ),
    // The message travels in memory only, so a reload opens the list it came from.
    { startsAt: '/message-page' },
  ),
  webViewPage: route(
    '/web-view-page',
    WebViewPageArguments,
    screen<WebViewPageArguments>(() =>
      import('../../page/webview_page/webview_page').then((m) => m.WebViewPage),
    ),
    {
      slidesUp: true,
      query: { url: 'string' },
      fromAddress: (query) => ({
        path: '/web-view-page',
        args: new WebViewPageArguments({ ...query, typed: true }),
      }),
    },
  ),
  invitePage: route(
    '/invite-page',
    InvitePageArguments,
    screen(() => import('../../page/mine/invitation/invite_page').then((m) => m.InvitePage)),
    GUARDED,
  ),
  goodsSearchPage: route(
    '/goods-search-page',
    GoodsSearchPageArguments,
    screen(() => import('../../page/goods/goods_search_page').then((m) => m.GoodsSearchPage)),
  ),
  goodsSearchResultPage: route(
    '/goods-search-result-page',
    GoodsSearchResultPageArguments,
    screen<GoodsSearchResultPageArguments>(() =>
      import('../../page/goods/goods_search_result_page').then((m) => m.GoodsSearchResultPage),
    ),
    { query: { keyword: 'string' } },
  ),
  openingPage: route(
    '/opening-page',
    OpeningPageArguments,
    screen(() => import('../../page/opening_page').then((m) => m.OpeningPage)),
  ),
  orderSearchPage: route(
    '/order-search-page',
    OrderSearchPageArguments,
    screen(() => import('../../page/order/order_search_page').then((m) => m.OrderSearchPage)),
    GUARDED,
  ),
  orderSearchResultPage: route(
    '/order-search-result-page',
    OrderSearchResultPageArguments,
    screen<OrderSearchResultPageArguments>(() =>
      import('../../page/order/order_search_result_page').then((m) => m.OrderSearchResultPage),
    ),
    { ...GUARDED, query: { keyword: 'string' } },
  ),
  customerServicePage: route(
    '/customer-service-page',
    CustomerServicePageArguments,
    screen(() => import('../../page/mine/customer_service_page').then((m) => m.CustomerServicePage)),
  ),
  inviteCodePage: route(
    '/invite-code-page',
    InviteCodePageArguments,
    screen<InviteCodePageArguments>(() =>
      import('../../page/password/invite_code_page').then((m) => m.InviteCodePage),
    ),
    { startsAt: '/sign-in-page-route' },
  ),
  scannerPayPage: route(
    '/scanner-pay-page',
    ScannerPayPageArguments,
    screen<ScannerPayPageArguments>(() =>
      import('../../page/scanner/scanner_pay_page').then((m) => m.ScannerPayPage),
    ),
    {
      ...GUARDED,
      query: { merchantsCode: 'string' },
    },
  ),
  payResultPage: route(
    '/pay-result-page',
    PayResultPageArguments,
    screen<PayResultPageArguments>(() =>
      import('../../page/scanner/pay_result_page').then((m) => m.PayResultPage),
    ),
  ),
  yorvPage: route(
    '/yorv-page',
    YorvPageArguments,
    screen(() => import('../../page/yorv/yorv_page').then((m) => m.YorvPage)),
    GUARDED,
  ),
  yorvGoodsDetailPage: route(
    '/yorv-goods-detail-page',
    YorvGoodsDetailPageArguments,
    screen<YorvGoodsDetailPageArguments>(() =>
      import('../../page/yorv/yorv_goods_detail_page').then((m) => m.YorvGoodsDetailPage),
    ),
    { query: { goodsId: 'integer' } },
  ),
  yorvOrderListPage: route(
    '/yorv-order-list-page',
    YorvOrderListPageArguments,
    screen<YorvOrderListPageArguments>(() =>
      import('../../page/yorv/yorv_order_list_page').then((m) => m.YorvOrderListPage),
    ),
    {
      query: { index: 'integer' },
    },
  ),
  yorvOrderDetailPage: route(
    '/yorv-order-detail-page',
    YorvOrderDetailPageArguments,
    screen<YorvOrderDetailPageArguments>(() =>
      import('../../page/yorv/yorv_order_detail_page').then((m) => m.YorvOrderDetailPage),
    ),
    { query: { orderId: 'integer' } },
  ),
  kivAnalysisPage: route(
    '/kiv-analysis-page',
    KivAnalysisPageArguments,
    screen(() => import('../../page/mine/kiv/kiv_analysis_page').then((m) => m.KivAnalysisPage)),
  ),
  kivExchangePage: route(
    '/kiv-exchange-page',
    KivExchangePageArguments,
    screen(() => import('../../page/kiv/kiv_exchange_page').then((m) => m.KivExchangePage)),
    GUARDED,
  ),
  recordPage: route(
    '/record-page',
    RecordPageArguments,
    screen<RecordPageArguments>(() => import('../../page/record_page/record_page').then((m) => m.RecordPage)),
  ),
} as const;

export type AppRoute = (typeof ROUTES)[keyof typeof ROUTES];

export const ROUTE_TABLE: readonly AppRoute[] = Object.values(ROUTES);
