/*
 * Ties route keys to functions that load the page components, and hands the whole map to
 * `provideRouteScreens` as its last step. Calling one of these functions starts a dynamic import
 * and gives a promise of the single component picked out of the loaded module. The keys are the
 * link to `ROUTES`, whose entries pass the same key to `screenOf`. The test requires both sets of
 * keys to match, `index` aside, so a page is added or removed in both places together.
 */
import { provideRouteScreens } from './screen_of';

/**
 * The screen of every route but "/", by the route's key in `ROUTES` (its test holds each
 * screen's props to its route's record). Beside `first_screen.ts`, this is the one file of the
 * router that reaches up into the screens, and only through dynamic `import()`, so each
 * screen's code loads with its first push. It is a script of its own, fetched when a screen is
 * first wanted (`screenOf`): the first download carries the routes, not these loaders and the
 * lists of scripts each preloads.
 */
export const routeScreens = {
  // Two details repeat in each entry. The `import()` sits inside an arrow function, because
  // written directly as the value it would start every page's download as soon as this object is
  // built. The `then` reduces the module to one component, since a screen's loader is typed as a
  // promise of a component, not of a module. A download that fails skips the `then` callback and
  // rejects the returned promise, so the failure reaches whoever called the loader.
  signInPageRoute: () => import('../../page/sign_in_page').then((m) => m.SignInPage),
  signUpPageRoute: () => import('../../page/sign_up_page').then((m) => m.SignUpPage),
  // The object has no type annotation, so each loader keeps the exact type of its own component.
  // The test reads the props from that type and compares them with the route's record; a general
  // annotation such as a `Record` of loaders would leave it nothing specific to compare.
  applicationPageRoute: () => import('../../page/application_page').then((m) => m.ApplicationPage),
  // From this entry on the keys end in `Page`, while the three above end in `PageRoute`. The
  // spelling has to equal the key in `ROUTES`: `troublePage` serves `/trouble-page` only because
  // the entry of that name asks for `screenOf('troublePage')`. The path itself plays no part here.
  troublePage: () => import('../../page/trouble_page').then((m) => m.TroublePage),
  retrievePasswordPage: () =>
    import('../../page/password/retrieve_password_page').then((m) => m.RetrievePasswordPage),
  retrievePasswordCodePage: () =>
    import('../../page/password/retrieve_password_code_page').then((m) => m.RetrievePasswordCodePage),
  retrievePasswordNewPage: () =>
    import('../../page/password/retrieve_password_new_page').then((m) => m.RetrievePasswordNewPage),
  storePage: () => import('../../page/store/store_page').then((m) => m.StorePage),
  // The exported name need not follow the key or the file: here `StoreDetailV1Page` is loaded
  // under `storeDetailPage`. Its route likewise pairs that key with `StoreDetailV1PageArguments`,
  // whose fields the component must accept as props.
  storeDetailPage: () => import('../../page/store/store_detail_page').then((m) => m.StoreDetailV1Page),
  storeSearchPage: () => import('../../page/store/store_search_page').then((m) => m.StoreSearchPage),
  messagePage: () => import('../../page/message/message_page').then((m) => m.MessagePage),
  goodsTopClassifyPage: () =>
    import('../../page/goods/goods_top_classify_page').then((m) => m.GoodsTopClassifyPage),
  goodsClassifyPage: () => import('../../page/goods/goods_classify_page').then((m) => m.GoodsClassifyPage),
  shoppingCartPage: () => import('../../page/cart/shopping_cart_page').then((m) => m.ShoppingCartPage),
  goodsListPage: () => import('../../page/goods/goods_list_page').then((m) => m.GoodsListPage),
  goodsDetailPage: () => import('../../page/goods/goods_detail_page').then((m) => m.GoodsDetailPage),
  addressListPage: () => import('../../page/address/address_list_page').then((m) => m.AddressListPage),
  addressEditPage: () => import('../../page/address/address_edit_page').then((m) => m.AddressEditPage),
  minePage: () => import('../../page/mine/mine_page').then((m) => m.MinePage),
  settingsPage: () => import('../../page/mine/settings/settings_page').then((m) => m.SettingsPage),
  personalInfoPage: () =>
    import('../../page/mine/settings/personal/personal_info_page').then((m) => m.PersonalInfoPage),
  accountSettingsPage: () =>
    import('../../page/mine/settings/account/account_settings_page').then((m) => m.AccountSettingsPage),
  feedbackAddPage: () =>
    import('../../page/mine/settings/feedback/feedback_add_page').then((m) => m.FeedbackAddPage),
  feedbackListPage: () =>
    import('../../page/mine/settings/feedback/feedback_list_page').then((m) => m.FeedbackListPage),
  editNicknamePage: () =>
    import('../../page/mine/settings/personal/edit_nickname_page').then((m) => m.EditNicknamePage),
  invitationPage: () => import('../../page/mine/invitation/invitation_page').then((m) => m.InvitationPage),
  earningsPage: () => import('../../page/mine/earnings/earnings_page').then((m) => m.EarningsPage),
  evaluationListPage: () =>
    import('../../page/mine/evaluation/evaluation_list_page').then((m) => m.EvaluationListPage),
  evaluationAddPage: () =>
    import('../../page/mine/evaluation/evaluation_add_page').then((m) => m.EvaluationAddPage),
  evaluationAdditionalPage: () =>
    import('../../page/mine/evaluation/evaluation_additional_page').then((m) => m.EvaluationAdditionalPage),
  collectionPage: () => import('../../page/mine/collection/collection_page').then((m) => m.CollectionPage),
  orderListPage: () => import('../../page/order/order_list_page').then((m) => m.OrderListPage),
  orderDetailPage: () => import('../../page/order/order_detail_page').then((m) => m.OrderDetailPage),
  refundAddPage: () => import('../../page/order/refund/refund_add_page').then((m) => m.RefundAddPage),
  refundDetailPage: () =>
    import('../../page/order/refund/refund_detail_page').then((m) => m.RefundDetailPage),
  salesReturnPage: () => import('../../page/order/refund/sales_return_page').then((m) => m.SalesReturnPage),
  discoveryDetailPage: () =>
    import('../../page/discovery/discovery_detail_page').then((m) => m.DiscoveryDetailPage),
  billPage: () => import('../../page/mine/bill/bill_page').then((m) => m.BillPage),
  orderConfirmPage: () => import('../../page/order/order_confirm_page').then((m) => m.OrderConfirmPage),
  logisticsDetailPage: () =>
    import('../../page/logistics/logistics_detail_page').then((m) => m.LogisticsDetailPage),
  couponListPage: () => import('../../page/mine/coupon/coupon_list_page').then((m) => m.CouponListPage),
  integralPage: () => import('../../page/mine/integral/integral_page').then((m) => m.IntegralPage),
  balancePage: () => import('../../page/mine/balance/balance_page').then((m) => m.BalancePage),
  performancePage: () =>
    import('../../page/mine/performance/performance_page').then((m) => m.PerformancePage),
  integralListPage: () =>
    import('../../page/mine/integral/integral_list_page').then((m) => m.IntegralListPage),
  withdrawListPage: () =>
    import('../../page/mine/balance/withdraw_list_page').then((m) => m.WithdrawListPage),
  performanceListPage: () =>
    import('../../page/mine/performance/performance_list_page').then((m) => m.PerformanceListPage),
  // The test's comparison of props with the record skips this key, listed there under `OwnProps`,
  // because the screen has a prop its route never passes. A change to this screen's props or to
  // its record is therefore not caught there, though the key itself and the match with `screenOf`
  // still are.
  withdrawPage: () => import('../../page/mine/balance/withdraw_page').then((m) => m.WithdrawPage),
  checkInPage: () => import('../../page/checkin/check_in_page').then((m) => m.CheckInPage),
  refundClassifyPage: () =>
    import('../../page/order/refund/refund_classify_page').then((m) => m.RefundClassifyPage),
  refundListPage: () => import('../../page/order/refund/refund_list_page').then((m) => m.RefundListPage),
  goodsParametersPage: () =>
    import('../../page/goods/goods_parameters_page').then((m) => m.GoodsParametersPage),
  photoPage: () => import('../../page/photo_page/photo_page').then((m) => m.PhotoPage),
  refundLogisticsListPage: () =>
    import('../../page/order/refund/refund_logistics_list_page').then((m) => m.RefundLogisticsListPage),
  giftPage: () => import('../../page/mine/gift/gift_page').then((m) => m.GiftPage),
  vipPayPage: () => import('../../page/mine/vip/vip_pay_page').then((m) => m.VipPayPage),
  identityAuthPage: () =>
    import('../../page/mine/settings/account/auth/identity_auth_page').then((m) => m.IdentityAuthPage),
  authResultPage: () =>
    import('../../page/mine/settings/account/auth/auth_result_page').then((m) => m.AuthResultPage),
  waySelectPage: () =>
    import('../../page/mine/settings/account/setpassword/way_select_page').then((m) => m.WaySelectPage),
  bankCardListPage: () =>
    import('../../page/mine/settings/account/bankcard/bank_card_list_page').then((m) => m.BankCardListPage),
  bankAddPage: () =>
    import('../../page/mine/settings/account/bankcard/bank_add_page').then((m) => m.BankAddPage),
  bankCardPasswordPage: () =>
    import('../../page/mine/settings/account/bankcard/bank_card_password_page').then(
      (m) => m.BankCardPasswordPage,
    ),
  // Easy to confuse with `bankCardListPage` above: that screen is popped with a
  // `BankCardListData`, this one with a `BankListData`. Swapping the two loaders would still
  // satisfy the check of the keys, and only differing props could reveal it.
  bankListPage: () =>
    import('../../page/mine/settings/account/bankcard/bank_list_page').then((m) => m.BankListPage),
  messageDetailPage: () => import('../../page/message/message_detail_page').then((m) => m.MessageDetailPage),
  webViewPage: () => import('../../page/webview_page/webview_page').then((m) => m.WebViewPage),
  invitePage: () => import('../../page/mine/invitation/invite_page').then((m) => m.InvitePage),
  goodsSearchPage: () => import('../../page/goods/goods_search_page').then((m) => m.GoodsSearchPage),
  goodsSearchResultPage: () =>
    import('../../page/goods/goods_search_result_page').then((m) => m.GoodsSearchResultPage),
  openingPage: () => import('../../page/opening_page').then((m) => m.OpeningPage),
  orderSearchPage: () => import('../../page/order/order_search_page').then((m) => m.OrderSearchPage),
  orderSearchResultPage: () =>
    import('../../page/order/order_search_result_page').then((m) => m.OrderSearchResultPage),
  customerServicePage: () =>
    import('../../page/mine/customer_service_page').then((m) => m.CustomerServicePage),
  inviteCodePage: () => import('../../page/password/invite_code_page').then((m) => m.InviteCodePage),
  scannerPayPage: () => import('../../page/scanner/scanner_pay_page').then((m) => m.ScannerPayPage),
  payResultPage: () => import('../../page/scanner/pay_result_page').then((m) => m.PayResultPage),
  yorvPage: () => import('../../page/yorv/yorv_page').then((m) => m.YorvPage),
  yorvGoodsDetailPage: () =>
    import('../../page/yorv/yorv_goods_detail_page').then((m) => m.YorvGoodsDetailPage),
  yorvOrderListPage: () => import('../../page/yorv/yorv_order_list_page').then((m) => m.YorvOrderListPage),
  yorvOrderDetailPage: () =>
    import('../../page/yorv/yorv_order_detail_page').then((m) => m.YorvOrderDetailPage),
  kivAnalysisPage: () => import('../../page/mine/kiv/kiv_analysis_page').then((m) => m.KivAnalysisPage),
  kivExchangePage: () => import('../../page/kiv/kiv_exchange_page').then((m) => m.KivExchangePage),
  recordPage: () => import('../../page/record_page/record_page').then((m) => m.RecordPage),
};

// Runs when the module is evaluated, so importing the module is enough to hand the map over. It
// must stay below the object, because a `const` cannot be read before its initialiser has run and
// the call would throw. Only functions are passed, so registering them fetches no page.
provideRouteScreens(routeScreens);
