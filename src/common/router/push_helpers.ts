import type { AddressListData } from '../../generated/json/address_list_entity';
import type { BankCardListData } from '../../generated/json/bank_card_list_entity';
import type { BankListData } from '../../generated/json/bank_list_entity';
import { AddressFromType } from '../values/address_from_type';
import { CardFromType } from '../values/card_from_type';
import { FromType } from '../values/from_type';
import { VipPayPageType } from '../values/vip_pay_page_type';
import {
  GoodsDetailPageArguments,
  GoodsListPageArguments,
  GoodsSearchResultPageArguments,
  MessageDetailPageArguments,
  PhotoPageArguments,
  RecordPageArguments,
  StoreDetailV1PageArguments,
  WebViewPageArguments,
  GoodsSearchPageArguments,
  GoodsTopClassifyPageArguments,
  MessagePageArguments,
} from './arguments/catalogue_arguments';
import {
  AccountSettingsPageArguments,
  BankAddPageArguments,
  BankCardListPageArguments,
  BankListPageArguments,
  CollectionPageArguments,
  CustomerServicePageArguments,
  EditNicknamePageArguments,
  FeedbackAddPageArguments,
  PersonalInfoPageArguments,
  SettingsPageArguments,
  WaySelectPageArguments,
} from './arguments/member_arguments';
import {
  AddressEditPageArguments,
  AddressListPageArguments,
  EvaluationAddPageArguments,
  EvaluationListPageArguments,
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
  ScannerPayPageArguments,
  VipPayPageArguments,
} from './arguments/order_arguments';
import {
  InviteCodePageArguments,
  RetrievePasswordCodePageArguments,
  RetrievePasswordPageArguments,
  SignInPageArguments,
} from './arguments/shell_arguments';
import {
  BillPageArguments,
  CheckInPageArguments,
  GiftPageArguments,
  IntegralListPageArguments,
  InvitePageArguments,
  PerformanceListPageArguments,
  WithdrawListPageArguments,
  WithdrawPageArguments,
  YorvGoodsDetailPageArguments,
  YorvOrderDetailPageArguments,
  YorvOrderListPageArguments,
} from './arguments/wallet_arguments';
import { appNavigator, type AppNavigatorApi } from './navigator';

/**
 * The record's fields, all optional. Defaults of optional parameters stand in each helper's
 * signature, so a field a helper passes on without a value stays empty, as the table says.
 */
type Fields<A> = Partial<A>;
/** The record's fields, with those in `K` given by every caller. */
type Given<A, K extends keyof A, O extends keyof A = never> = Pick<{ [P in keyof A]-?: A[P] }, K> &
  Partial<Pick<A, O>>;

/**
 * A helper pushes its path with a record built from its parameters on the given navigator
 * (the root one unless told) and resolves with the value the screen is popped with, or with
 * nothing when the sign-in guard turns the push away.
 */
function push<R = unknown>(path: string, args: object, navigator: AppNavigatorApi): Promise<R | undefined> {
  return navigator.pushNamed<R>(path, args);
}

const nav = appNavigator;

/** The helper of a route whose record carries nothing: it takes only the navigator. */
const pushBare =
  (path: string, Args: new () => object) =>
  (navigator: AppNavigatorApi = nav) =>
    push(path, new Args(), navigator);

export const pushGiftPage = pushBare('/gift-page', GiftPageArguments);

export const pushInviteCodePage = ({ params }: Given<InviteCodePageArguments, 'params'>, navigator = nav) =>
  push('/invite-code-page', new InviteCodePageArguments({ params }), navigator);

export const pushRefundListPage = pushBare('/refund-list-page', RefundListPageArguments);

export const pushIntegralListPage = pushBare('/integral-list-page', IntegralListPageArguments);

/** The code sign-in of the sign-in screen: always the login flow, titled "验证码登录". */
export const pushRetrievePasswordCodePage = (
  { account, isEmail }: Given<RetrievePasswordCodePageArguments, 'account' | 'isEmail'>,
  navigator = nav,
) =>
  push(
    '/retrieve-password-code-page',
    new RetrievePasswordCodePageArguments({
      account,
      isEmail,
      fromType: FromType.login,
      title: '验证码登录',
    }),
    navigator,
  );

export const pushCollectionPage = pushBare('/collection-page', CollectionPageArguments);

export const pushCheckInPage = pushBare('/check-in-page', CheckInPageArguments);

/** Resolves with the saved nickname. */
export const pushEditNicknamePage = (
  { defaultValue }: Given<EditNicknamePageArguments, 'defaultValue'>,
  navigator = nav,
) => push<string>('/edit-nickname-page', new EditNicknamePageArguments({ defaultValue }), navigator);

export const pushBankAddPage = pushBare('/bank-add-page', BankAddPageArguments);

export const pushInvitePage = pushBare('/invite-page', InvitePageArguments);

export const pushOrderSearchPage = pushBare('/order-search-page', OrderSearchPageArguments);

export const pushVipPayPage = (
  { type = VipPayPageType.store }: Fields<VipPayPageArguments> = {},
  navigator = nav,
) => push('/vip-pay-page', new VipPayPageArguments({ type }), navigator);

export const pushWithdrawPage = pushBare('/withdraw-page', WithdrawPageArguments);

export const pushRefundDetailPage = (
  { refundId }: Given<RefundDetailPageArguments, 'refundId'>,
  navigator = nav,
) => push('/refund-detail-page', new RefundDetailPageArguments({ refundId }), navigator);

export const pushOrderListPage = ({ index = 0 }: Fields<OrderListPageArguments> = {}, navigator = nav) =>
  push('/order-list-page', new OrderListPageArguments({ index }), navigator);

export const pushRefundAddPage = (
  { goodsId, itemDta, refundType }: Given<RefundAddPageArguments, 'goodsId' | 'itemDta' | 'refundType'>,
  navigator = nav,
) => push('/refund-add-page', new RefundAddPageArguments({ goodsId, itemDta, refundType }), navigator);

export const pushRetrievePasswordPage = (
  {
    fromType,
    isEmail = false,
    label,
    title,
  }: Given<RetrievePasswordPageArguments, 'fromType', 'isEmail' | 'label' | 'title'>,
  navigator = nav,
) =>
  push(
    '/retrieve-password-page',
    new RetrievePasswordPageArguments({ fromType, isEmail, label, title }),
    navigator,
  );

export const pushStoreDetailPage = (
  { storeId }: Given<StoreDetailV1PageArguments, 'storeId'>,
  navigator = nav,
) => push('/store-detail-page', new StoreDetailV1PageArguments({ storeId }), navigator);

export const pushGoodsListPage = (
  {
    classifyList,
    goodListType,
    selectIndex,
  }: Given<GoodsListPageArguments, 'classifyList' | 'selectIndex', 'goodListType'>,
  navigator = nav,
) =>
  push(
    '/goods-list-page',
    new GoodsListPageArguments({ classifyList, goodListType, selectIndex }),
    navigator,
  );

/** In `AddressFromType.select` it resolves with the address the user picked. */
export const pushAddressListPage = (
  { id, type = AddressFromType.normal }: Fields<AddressListPageArguments> = {},
  navigator = nav,
) => push<AddressListData>('/address-list-page', new AddressListPageArguments({ id, type }), navigator);

export const pushSettingsPage = pushBare('/settings-page', SettingsPageArguments);

/** The KIV exchange's record list, always titled "兑换记录". */
export const pushRecordPage = (
  { columns, recordChildBuilder }: Given<RecordPageArguments, 'columns' | 'recordChildBuilder'>,
  navigator = nav,
) =>
  push(
    '/record-page',
    new RecordPageArguments({ title: '兑换记录', columns, recordChildBuilder }),
    navigator,
  );

export const pushYorvOrderListPage = (
  { index = 0 }: Fields<YorvOrderListPageArguments> = {},
  navigator = nav,
) => push('/yorv-order-list-page', new YorvOrderListPageArguments({ index }), navigator);

/** Resolves with true after a change, on which the address list reloads. */
export const pushAddressEditPage = (
  { type, data }: Given<AddressEditPageArguments, 'type', 'data'>,
  navigator = nav,
) => push<boolean>('/address-edit-page', new AddressEditPageArguments({ type, data }), navigator);

export const pushScannerPayPage = (
  { merchantsCode }: Given<ScannerPayPageArguments, 'merchantsCode'>,
  navigator = nav,
) => push('/scanner-pay-page', new ScannerPayPageArguments({ merchantsCode }), navigator);

export const pushBillPage = pushBare('/bill-page', BillPageArguments);

export const pushOrderConfirmPage = (
  { storeList, goodListType }: Given<OrderConfirmPageArguments, 'storeList', 'goodListType'>,
  navigator = nav,
) => push('/order-confirm-page', new OrderConfirmPageArguments({ storeList, goodListType }), navigator);

export const pushYorvOrderDetailPage = pushBare('/yorv-order-detail-page', YorvOrderDetailPageArguments);

export const pushPayResultPage = (
  { backLabel, onBack }: Fields<PayResultPageArguments> = {},
  navigator = nav,
) => push('/pay-result-page', new PayResultPageArguments({ backLabel, onBack }), navigator);

export const pushSignInPageRoute = pushBare('/sign-in-page-route', SignInPageArguments);

/** Always opens on the first picture. */
export const pushPhotoPage = ({ pics }: Given<PhotoPageArguments, 'pics'>, navigator = nav) =>
  push('/photo-page', new PhotoPageArguments({ index: 0, pics }), navigator);

export const pushMessageDetailPage = (
  { data, icon, title }: Given<MessageDetailPageArguments, 'data' | 'icon' | 'title'>,
  navigator = nav,
) => push('/message-detail-page', new MessageDetailPageArguments({ data, icon, title }), navigator);

/** Resolves with the bank the user picked. */
export const pushBankListPage = ({ id }: Given<BankListPageArguments, 'id'>, navigator = nav) =>
  push<BankListData>('/bank-list-page', new BankListPageArguments({ id }), navigator);

export const pushWithdrawListPage = pushBare('/withdraw-list-page', WithdrawListPageArguments);

/** Resolves with a value after a successful posting. */
export const pushEvaluationAddPage = (
  { goodsItemDataList, orderId }: Given<EvaluationAddPageArguments, 'goodsItemDataList' | 'orderId'>,
  navigator = nav,
) => push('/evaluation-add-page', new EvaluationAddPageArguments({ goodsItemDataList, orderId }), navigator);

export const pushPersonalInfoPage = pushBare('/personal-info-page', PersonalInfoPageArguments);

export const pushGoodsSearchResultPage = (
  { keyword }: Given<GoodsSearchResultPageArguments, 'keyword'>,
  navigator = nav,
) => push('/goods-search-result-page', new GoodsSearchResultPageArguments({ keyword }), navigator);

export const pushRefundClassifyPage = (
  { goodsId, itemDta }: Given<RefundClassifyPageArguments, 'goodsId' | 'itemDta'>,
  navigator = nav,
) => push('/refund-classify-page', new RefundClassifyPageArguments({ goodsId, itemDta }), navigator);

export const pushPerformanceListPage = pushBare('/performance-list-page', PerformanceListPageArguments);

export const pushEvaluationListPage = (
  { title, url, goodsId }: Given<EvaluationListPageArguments, 'title' | 'url', 'goodsId'>,
  navigator = nav,
) => push('/evaluation-list-page', new EvaluationListPageArguments({ title, url, goodsId }), navigator);

export const pushOrderDetailPage = (
  { orderNum }: Given<OrderDetailPageArguments, 'orderNum'>,
  navigator = nav,
) => push('/order-detail-page', new OrderDetailPageArguments({ orderNum }), navigator);

export const pushWaySelectPage = (
  { fromType, title }: Given<WaySelectPageArguments, 'fromType' | 'title'>,
  navigator = nav,
) => push('/way-select-page', new WaySelectPageArguments({ fromType, title }), navigator);

export const pushGoodsSearchPage = pushBare('/goods-search-page', GoodsSearchPageArguments);

export const pushYorvGoodsDetailPage = (
  { goodsId }: Given<YorvGoodsDetailPageArguments, 'goodsId'>,
  navigator = nav,
) => push('/yorv-goods-detail-page', new YorvGoodsDetailPageArguments({ goodsId }), navigator);

/** In `CardFromType.select` it resolves with the card the user picked. */
export const pushBankCardListPage = (
  { cardFromType = CardFromType.normal }: Fields<BankCardListPageArguments> = {},
  navigator = nav,
) =>
  push<BankCardListData>('/bank-card-list-page', new BankCardListPageArguments({ cardFromType }), navigator);

/** Resolves with the name of the courier the user picked. */
export const pushRefundLogisticsListPage = (
  { selectedText }: Given<RefundLogisticsListPageArguments, 'selectedText'>,
  navigator = nav,
) =>
  push<string>(
    '/refund-logistics-list-page',
    new RefundLogisticsListPageArguments({ selectedText }),
    navigator,
  );

export const pushCustomerServicePage = pushBare('/customer-service-page', CustomerServicePageArguments);

export const pushGoodsTopClassifyPage = pushBare('/goods-top-classify-page', GoodsTopClassifyPageArguments);

export const pushWebViewPage = ({ url }: Given<WebViewPageArguments, 'url'>, navigator = nav) =>
  push('/web-view-page', new WebViewPageArguments({ url }), navigator);

export const pushOrderSearchResultPage = (
  { keyword }: Given<OrderSearchResultPageArguments, 'keyword'>,
  navigator = nav,
) => push('/order-search-result-page', new OrderSearchResultPageArguments({ keyword }), navigator);

export const pushMessagePage = pushBare('/message-page', MessagePageArguments);

export const pushGoodsDetailPage = (
  { goodsId }: Given<GoodsDetailPageArguments, 'goodsId'>,
  navigator = nav,
) => push('/goods-detail-page', new GoodsDetailPageArguments({ goodsId }), navigator);

export const pushFeedbackAddPage = pushBare('/feedback-add-page', FeedbackAddPageArguments);

export const pushAccountSettingsPage = pushBare('/account-settings-page', AccountSettingsPageArguments);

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
