/*
 * Gives screens a typed function for opening a route, instead of a path string and a hand-built
 * record. Each helper picks the fields its callers may set, fills in defaults or fixed values, and
 * hands them to one shared function that builds the route's record and pushes it. Helpers for
 * routes without fields come from a small factory. The navigator is the last parameter and falls
 * back to the root one. A new helper also has to be added to the object at the end, because the
 * test compares that object's pushes with the route table.
 */
import { AddressFromType } from '../values/address_from_type';
import { CardFromType } from '../values/card_from_type';
import { FromType } from '../values/from_type';
import { VipPayPageType } from '../values/vip_pay_page_type';
import type {
  GoodsDetailPageArguments,
  GoodsListPageArguments,
  GoodsSearchResultPageArguments,
  MessageDetailPageArguments,
  PhotoPageArguments,
  RecordPageArguments,
  StoreDetailV1PageArguments,
  WebViewPageArguments,
} from './arguments/catalogue_arguments';
import type {
  BankCardListPageArguments,
  BankListPageArguments,
  EditNicknamePageArguments,
  WaySelectPageArguments,
} from './arguments/member_arguments';
import type {
  AddressEditPageArguments,
  AddressListPageArguments,
  EvaluationAddPageArguments,
  EvaluationListPageArguments,
  OrderConfirmPageArguments,
  OrderDetailPageArguments,
  OrderListPageArguments,
  OrderSearchResultPageArguments,
  PayResultPageArguments,
  RefundAddPageArguments,
  RefundClassifyPageArguments,
  RefundDetailPageArguments,
  RefundLogisticsListPageArguments,
  ScannerPayPageArguments,
  VipPayPageArguments,
} from './arguments/order_arguments';
import type {
  InviteCodePageArguments,
  RetrievePasswordCodePageArguments,
  RetrievePasswordPageArguments,
} from './arguments/shell_arguments';
import type {
  YorvGoodsDetailPageArguments,
  YorvOrderDetailPageArguments,
  YorvOrderListPageArguments,
} from './arguments/wallet_arguments';
import type { ArgumentsClass } from './arguments/route_arguments';
import { appNavigator, type AppNavigatorApi, type ArgsOf, type ResultOf } from './navigator';
import { ROUTES, type AppRoute } from './route_table';

/**
 * The record's fields, all optional. Defaults of optional parameters stand in each helper's
 * signature, so a field a helper passes on without a value stays empty, as the table says.
 */
type Fields<A> = Partial<A>;
/** The record's fields, with those in `K` given by every caller. */
type Given<A, K extends keyof A, O extends keyof A = never> = Pick<{ [P in keyof A]-?: A[P] }, K> &
  Partial<Pick<A, O>>;

/**
 * A helper pushes its route, path and record class read off the route table, with a record
 * built from its parameters on the given navigator
 * (the root one unless told) and resolves with the value the screen is popped with, or with
 * nothing when the sign-in guard turns the push away.
 */
function pushTo<D extends AppRoute>(
  route: D,
  fields: Partial<ArgsOf<D['path']>>,
  navigator: AppNavigatorApi,
): Promise<ResultOf<D['path']> | undefined> {
  // The casts only restore the link between path, record and result that the generic type loses.
  // Nothing checks at run time that the popped value has the promised type.
  const Args = route.Args as ArgumentsClass<ArgsOf<D['path']>>;
  return navigator.pushNamed(route.path, new Args(fields)) as Promise<ResultOf<D['path']> | undefined>;
}

/**
 * Read once when the module loads, so this object has to pass calls on to whichever navigator is
 * installed later. The test relies on that: it installs its recorder after importing the helpers.
 */
const nav = appNavigator;

/** The helper of a route whose record carries nothing: it takes only the navigator. */
const pushBare =
  <D extends AppRoute>(route: D) =>
  (navigator: AppNavigatorApi = nav) =>
    pushTo(route, {}, navigator);

/**
 * As with every `pushBare` helper, the first argument is the navigator. In a click handler write
 * `() => pushGiftPage()`, since passing the function itself would hand the event in as the
 * navigator.
 */
export const pushGiftPage = pushBare(ROUTES.giftPage);

/**
 * `Given` makes `params` compulsory for callers even if the record class declares it optional.
 */
export const pushInviteCodePage = ({ params }: Given<InviteCodePageArguments, 'params'>, navigator = nav) =>
  pushTo(ROUTES.inviteCodePage, { params }, navigator);

export const pushRefundListPage = pushBare(ROUTES.refundListPage);

export const pushIntegralListPage = pushBare(ROUTES.integralListPage);

/** The code sign-in of the sign-in screen: always the login flow, titled "验证码登录". */
export const pushRetrievePasswordCodePage = (
  { account, isEmail }: Given<RetrievePasswordCodePageArguments, 'account' | 'isEmail'>,
  navigator = nav,
) =>
  pushTo(
    ROUTES.retrievePasswordCodePage,
    {
      account,
      isEmail,
      fromType: FromType.login,
      title: '验证码登录',
    },
    navigator,
  );

export const pushCollectionPage = pushBare(ROUTES.collectionPage);

export const pushCheckInPage = pushBare(ROUTES.checkInPage);

/** Resolves with the saved nickname. */
export const pushEditNicknamePage = (
  { defaultValue }: Given<EditNicknamePageArguments, 'defaultValue'>,
  navigator = nav,
) => pushTo(ROUTES.editNicknamePage, { defaultValue }, navigator);

export const pushBankAddPage = pushBare(ROUTES.bankAddPage);

export const pushInvitePage = pushBare(ROUTES.invitePage);

export const pushOrderSearchPage = pushBare(ROUTES.orderSearchPage);

/**
 * Two defaults work together here: the outer `= {}` allows a call with no arguments, and the inner
 * one covers a missing or undefined `type`. Both `pushVipPayPage()` and `pushVipPayPage({})`
 * therefore push `VipPayPageType.store`. To give a navigator alone, pass `{}` first.
 */
export const pushVipPayPage = (
  { type = VipPayPageType.store }: Fields<VipPayPageArguments> = {},
  navigator = nav,
) => pushTo(ROUTES.vipPayPage, { type }, navigator);

export const pushWithdrawPage = pushBare(ROUTES.withdrawPage);

/**
 * Leaves the stack beneath untouched, so back returns to the calling screen.
 * `openRefundDetailOverOrderList` opens the same route but first removes what lies above the order
 * list.
 */
export const pushRefundDetailPage = (
  { refundId }: Given<RefundDetailPageArguments, 'refundId'>,
  navigator = nav,
) => pushTo(ROUTES.refundDetailPage, { refundId }, navigator);

/**
 * `pushOrderListPage()` pushes index 0 and `pushOrderListPage({ index: 2 })` pushes 2. The path
 * pushed here is the one `openRefundDetailOverOrderList` looks for in the stack.
 */
export const pushOrderListPage = ({ index = 0 }: Fields<OrderListPageArguments> = {}, navigator = nav) =>
  pushTo(ROUTES.orderListPage, { index }, navigator);

/**
 * Takes the two fields of `pushRefundClassifyPage` plus `refundType`, which must be decided before
 * this push because there is no default for it.
 */
export const pushRefundAddPage = (
  { goodsId, itemDta, refundType }: Given<RefundAddPageArguments, 'goodsId' | 'itemDta' | 'refundType'>,
  navigator = nav,
) => pushTo(ROUTES.refundAddPage, { goodsId, itemDta, refundType }, navigator);

/**
 * Only `isEmail` has a default. Called with just `fromType: FromType.setLoginPassword`, the record
 * gets `isEmail` false while `label` and `title` stay undefined, so the page must cope with both
 * being empty.
 */
export const pushRetrievePasswordPage = (
  {
    fromType,
    isEmail = false,
    label,
    title,
  }: Given<RetrievePasswordPageArguments, 'fromType', 'isEmail' | 'label' | 'title'>,
  navigator = nav,
) => pushTo(ROUTES.retrievePasswordPage, { fromType, isEmail, label, title }, navigator);

/**
 * The imported V1 record is used for its type alone. The class that is really built comes from the
 * route's entry in the table.
 */
export const pushStoreDetailPage = (
  { storeId }: Given<StoreDetailV1PageArguments, 'storeId'>,
  navigator = nav,
) => pushTo(ROUTES.storeDetailPage, { storeId }, navigator);

/**
 * `goodListType` deliberately has no default: when left out it reaches the record as undefined,
 * and the test asserts this. `selectIndex` is passed on as given, without being compared to the
 * length of `classifyList`.
 */
export const pushGoodsListPage = (
  {
    classifyList,
    goodListType,
    selectIndex,
  }: Given<GoodsListPageArguments, 'classifyList' | 'selectIndex', 'goodListType'>,
  navigator = nav,
) => pushTo(ROUTES.goodsListPage, { classifyList, goodListType, selectIndex }, navigator);

/** In `AddressFromType.select` it resolves with the address the user picked. */
export const pushAddressListPage = (
  { id, type = AddressFromType.normal }: Fields<AddressListPageArguments> = {},
  navigator = nav,
) => pushTo(ROUTES.addressListPage, { id, type }, navigator);

export const pushSettingsPage = pushBare(ROUTES.settingsPage);

/** The KIV exchange's record list, always titled "兑换记录". */
export const pushRecordPage = (
  { columns, recordChildBuilder }: Given<RecordPageArguments, 'columns' | 'recordChildBuilder'>,
  navigator = nav,
) => pushTo(ROUTES.recordPage, { title: '兑换记录', columns, recordChildBuilder }, navigator);

/**
 * Same default of 0 as `pushOrderListPage`, but a separate route with its own record class, so the
 * two are not interchangeable.
 */
export const pushYorvOrderListPage = (
  { index = 0 }: Fields<YorvOrderListPageArguments> = {},
  navigator = nav,
) => pushTo(ROUTES.yorvOrderListPage, { index }, navigator);

/** Resolves with true after a change, on which the address list reloads. */
export const pushAddressEditPage = (
  { type, data }: Given<AddressEditPageArguments, 'type', 'data'>,
  navigator = nav,
) => pushTo(ROUTES.addressEditPage, { type, data }, navigator);

export const pushScannerPayPage = (
  { merchantsCode }: Given<ScannerPayPageArguments, 'merchantsCode'>,
  navigator = nav,
) => pushTo(ROUTES.scannerPayPage, { merchantsCode }, navigator);

export const pushBillPage = pushBare(ROUTES.billPage);

/**
 * `goodListType` may be left out and then stays undefined, whereas `storeList` must always come
 * from the caller.
 */
export const pushOrderConfirmPage = (
  { storeList, goodListType }: Given<OrderConfirmPageArguments, 'storeList', 'goodListType'>,
  navigator = nav,
) => pushTo(ROUTES.orderConfirmPage, { storeList, goodListType }, navigator);

/**
 * Identified by `orderId`, while `pushOrderDetailPage` takes `orderNum`; the value of one does not
 * belong in the other.
 */
export const pushYorvOrderDetailPage = (
  { orderId }: Given<YorvOrderDetailPageArguments, 'orderId'>,
  navigator = nav,
) => pushTo(ROUTES.yorvOrderDetailPage, { orderId }, navigator);

/**
 * Can be called with nothing: the `= {}` keeps the destructuring from throwing, and both fields
 * then reach the record as undefined.
 */
export const pushPayResultPage = (
  { backLabel, onBack }: Fields<PayResultPageArguments> = {},
  navigator = nav,
) => pushTo(ROUTES.payResultPage, { backLabel, onBack }, navigator);

/**
 * The same route is where `passwordFlowStart` sends a reloaded step of the login flow.
 */
export const pushSignInPageRoute = pushBare(ROUTES.signInPageRoute);

/** Always opens on the first picture. */
export const pushPhotoPage = ({ pics }: Given<PhotoPageArguments, 'pics'>, navigator = nav) =>
  pushTo(ROUTES.photoPage, { index: 0, pics }, navigator);

/**
 * None of the three fields has a fallback, so the caller supplies everything the record holds.
 */
export const pushMessageDetailPage = (
  { data, icon, title }: Given<MessageDetailPageArguments, 'data' | 'icon' | 'title'>,
  navigator = nav,
) => pushTo(ROUTES.messageDetailPage, { data, icon, title }, navigator);

/** Resolves with the bank the user picked; `id` marks the one chosen so far, when there is one. */
export const pushBankListPage = ({ id }: Fields<BankListPageArguments> = {}, navigator = nav) =>
  pushTo(ROUTES.bankListPage, { id }, navigator);

export const pushWithdrawListPage = pushBare(ROUTES.withdrawListPage);

/** Resolves with a value after a successful posting. */
export const pushEvaluationAddPage = (
  { goodsItemDataList, orderId }: Given<EvaluationAddPageArguments, 'goodsItemDataList' | 'orderId'>,
  navigator = nav,
) => pushTo(ROUTES.evaluationAddPage, { goodsItemDataList, orderId }, navigator);

export const pushPersonalInfoPage = pushBare(ROUTES.personalInfoPage);

/**
 * `pushOrderSearchResultPage` takes a field of the same name. Only the route passed to `pushTo`
 * separates the two searches.
 */
export const pushGoodsSearchResultPage = (
  { keyword }: Given<GoodsSearchResultPageArguments, 'keyword'>,
  navigator = nav,
) => pushTo(ROUTES.goodsSearchResultPage, { keyword }, navigator);

/**
 * The record carries no `refundType` here; that field first appears in `pushRefundAddPage`.
 */
export const pushRefundClassifyPage = (
  { goodsId, itemDta }: Given<RefundClassifyPageArguments, 'goodsId' | 'itemDta'>,
  navigator = nav,
) => pushTo(ROUTES.refundClassifyPage, { goodsId, itemDta }, navigator);

export const pushPerformanceListPage = pushBare(ROUTES.performanceListPage);

/**
 * `goodsId` is optional and has no default, so a call with only `title` and `url` pushes a record
 * whose `goodsId` is undefined.
 */
export const pushEvaluationListPage = (
  { title, url, goodsId }: Given<EvaluationListPageArguments, 'title' | 'url', 'goodsId'>,
  navigator = nav,
) => pushTo(ROUTES.evaluationListPage, { title, url, goodsId }, navigator);

export const pushOrderDetailPage = (
  { orderNum }: Given<OrderDetailPageArguments, 'orderNum'>,
  navigator = nav,
) => pushTo(ROUTES.orderDetailPage, { orderNum }, navigator);

/**
 * Callers must give a title, although `passwordFlowStart` can build the same record without one
 * when an address lacks it. `openSetPayPasswordPage` reuses this helper with fixed fields. It is
 * not in the object below, where it would push this path a second time and fail the test for
 * repeated paths.
 */
export const pushWaySelectPage = (
  { fromType, title }: Given<WaySelectPageArguments, 'fromType' | 'title'>,
  navigator = nav,
) => pushTo(ROUTES.waySelectPage, { fromType, title }, navigator);

/** Setting the payment password, where paying from the balance without one leads. */
export const openSetPayPasswordPage = (navigator = nav) =>
  pushWaySelectPage({ fromType: FromType.setPayPassword, title: '设置支付密码' }, navigator);

export const pushGoodsSearchPage = pushBare(ROUTES.goodsSearchPage);

/**
 * Takes a `goodsId` like `pushGoodsDetailPage`, but opens a different route with a different
 * record class.
 */
export const pushYorvGoodsDetailPage = (
  { goodsId }: Given<YorvGoodsDetailPageArguments, 'goodsId'>,
  navigator = nav,
) => pushTo(ROUTES.yorvGoodsDetailPage, { goodsId }, navigator);

/** In `CardFromType.select` it resolves with the card the user picked. */
export const pushBankCardListPage = (
  { cardFromType = CardFromType.normal }: Fields<BankCardListPageArguments> = {},
  navigator = nav,
) => pushTo(ROUTES.bankCardListPage, { cardFromType }, navigator);

/** Resolves with the name of the courier the user picked. */
export const pushRefundLogisticsListPage = (
  { selectedText }: Given<RefundLogisticsListPageArguments, 'selectedText'>,
  navigator = nav,
) => pushTo(ROUTES.refundLogisticsListPage, { selectedText }, navigator);

export const pushCustomerServicePage = pushBare(ROUTES.customerServicePage);

export const pushGoodsTopClassifyPage = pushBare(ROUTES.goodsTopClassifyPage);

/**
 * The `url` goes into the record exactly as the caller gives it.
 */
export const pushWebViewPage = ({ url }: Given<WebViewPageArguments, 'url'>, navigator = nav) =>
  pushTo(ROUTES.webViewPage, { url }, navigator);

export const pushOrderSearchResultPage = (
  { keyword }: Given<OrderSearchResultPageArguments, 'keyword'>,
  navigator = nav,
) => pushTo(ROUTES.orderSearchResultPage, { keyword }, navigator);

export const pushMessagePage = pushBare(ROUTES.messagePage);

/**
 * For example, `{ goodsId: 7 }` with an explicit navigator pushes a record whose `goodsId` is 7 on
 * that navigator and leaves the root one alone.
 */
export const pushGoodsDetailPage = (
  { goodsId }: Given<GoodsDetailPageArguments, 'goodsId'>,
  navigator = nav,
) => pushTo(ROUTES.goodsDetailPage, { goodsId }, navigator);

export const pushFeedbackAddPage = pushBare(ROUTES.feedbackAddPage);

/**
 * `passwordFlowStart` opens this route as well, for a step of the bind flow that is reached by its
 * address.
 */
export const pushAccountSettingsPage = pushBare(ROUTES.accountSettingsPage);

/** The family of typed pushes, one per route that screens open with parameters of their own. */
export const AppRouterNavigationHelperMethods = {
  pushGiftPage,
  pushInviteCodePage,
  pushRefundListPage,
  pushIntegralListPage,
  pushRetrievePasswordCodePage,
  pushCollectionPage,
  pushCheckInPage,
  pushEditNicknamePage,
  pushBankAddPage,
  pushInvitePage,
  pushOrderSearchPage,
  pushVipPayPage,
  pushWithdrawPage,
  pushRefundDetailPage,
  pushOrderListPage,
  pushRefundAddPage,
  pushRetrievePasswordPage,
  pushStoreDetailPage,
  pushGoodsListPage,
  pushAddressListPage,
  pushSettingsPage,
  pushRecordPage,
  pushYorvOrderListPage,
  pushAddressEditPage,
  pushScannerPayPage,
  pushBillPage,
  pushOrderConfirmPage,
  pushYorvOrderDetailPage,
  pushPayResultPage,
  pushSignInPageRoute,
  pushPhotoPage,
  pushMessageDetailPage,
  pushBankListPage,
  pushWithdrawListPage,
  pushEvaluationAddPage,
  pushPersonalInfoPage,
  pushGoodsSearchResultPage,
  pushRefundClassifyPage,
  pushPerformanceListPage,
  pushEvaluationListPage,
  pushOrderDetailPage,
  pushWaySelectPage,
  pushGoodsSearchPage,
  pushYorvGoodsDetailPage,
  pushBankCardListPage,
  pushRefundLogisticsListPage,
  pushCustomerServicePage,
  pushGoodsTopClassifyPage,
  pushWebViewPage,
  pushOrderSearchResultPage,
  pushMessagePage,
  pushGoodsDetailPage,
  pushFeedbackAddPage,
  pushAccountSettingsPage,
} as const;
