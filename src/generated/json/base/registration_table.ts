import type { EntityClass } from './json_field';
import type { JsonMap } from './entity_writer';
import type { JsonValue } from './json_value';
import * as refundListEntity from '../refund_list_entity';
import * as refundDetailEntity from '../refund_detail_entity';
import * as responseEntity from '../response_entity';
import * as goodsDetailEntity from '../goods_detail_entity';
import * as mainHotGoodsEntity from '../main_hot_goods_entity';
import * as payClassifyEntity from '../pay_classify_entity';
import * as storeListEntity from '../store_list_entity';
import * as createPayOrderEntity from '../create_pay_order_entity';
import * as createOrderEntity from '../create_order_entity';
import * as storeDetailEntity from '../store_detail_entity';
import * as orderListEntity from '../order_list_entity';
import * as mendrelloWalletInfoEntity from '../mendrello_wallet_info_entity';
import * as bannerEntity from '../banner_entity';
import * as storeCollectionEntity from '../store_collection_entity';
import * as billRecordEntity from '../bill_record_entity';
import * as cartEntity from '../cart_entity';
import * as withdrawRecordEntity from '../withdraw_record_entity';
import * as logisticsEntity from '../logistics_entity';
import * as bankListEntity from '../bank_list_entity';
import * as orderDetailEntity from '../order_detail_entity';
import * as yorvGoodsDetailEntity from '../yorv_goods_detail_entity';
import * as bankCardListEntity from '../bank_card_list_entity';
import * as checkInListEntity from '../check_in_list_entity';
import * as giftListEntity from '../gift_list_entity';
import * as secondClassifyEntity from '../second_classify_entity';
import * as merchantInfoEntity from '../merchant_info_entity';
import * as storeGoodsListEntity from '../store_goods_list_entity';
import * as exchangeKivRecordEntity from '../exchange_kiv_record_entity';
import * as identityAuthDetailEntity from '../identity_auth_detail_entity';
import * as exchangeConfigEntity from '../exchange_config_entity';
import * as storeInfoEntity from '../store_info_entity';
import * as yorvOrderListEntity from '../yorv_order_list_entity';
import * as specialGoodsEntity from '../special_goods_entity';
import * as appUpgradeEntity from '../app_upgrade_entity';
import * as topClassifyRecommendGoodsEntity from '../top_classify_recommend_goods_entity';
import * as personalInformationEntity from '../personal_information_entity';
import * as noticeListEntity from '../notice_list_entity';
import * as payOrderEntity from '../pay_order_entity';
import * as evaluationEntity from '../evaluation_entity';
import * as topClassifyEntity from '../top_classify_entity';
import * as addRefundEntity from '../add_refund_entity';
import * as payVipCreateOrderEntity from '../pay_vip_create_order_entity';
import * as yorvCreateOrderEntity from '../yorv_create_order_entity';
import * as searchGoodsEntity from '../search_goods_entity';
import * as feedbackTypeEntity from '../feedback_type_entity';
import * as goodsCollectionEntity from '../goods_collection_entity';
import * as performanceEntity from '../performance_entity';
import * as messageCenterEntity from '../message_center_entity';
import * as addRefundResponseEntity from '../add_refund_response_entity';
import * as assetRecordEntity from '../asset_record_entity';
import * as vipListEntity from '../vip_list_entity';
import * as feedbackListEntity from '../feedback_list_entity';
import * as integralRecordEntity from '../integral_record_entity';
import * as performanceRecordEntity from '../performance_record_entity';
import * as mineInfoEntity from '../mine_info_entity';
import * as feedbackProblemEntity from '../feedback_problem_entity';
import * as mainHotClassifyEntity from '../main_hot_classify_entity';
import * as addEvaluationEntity from '../add_evaluation_entity';
import * as performanceListEntity from '../performance_list_entity';
import * as assetsSumEntity from '../assets_sum_entity';
import * as performanceTitleEntity from '../performance_title_entity';
import * as uploadFileEntity from '../upload_file_entity';
import * as yorvReceiveEntity from '../yorv_receive_entity';
import * as integralOrderEntity from '../integral_order_entity';
import * as inviteRewardsEntity from '../invite_rewards_entity';
import * as customerServiceEntity from '../customer_service_entity';
import * as addressListEntity from '../address_list_entity';
import * as kivInfoEntity from '../kiv_info_entity';
import * as yorvGoodsListEntity from '../yorv_goods_list_entity';
import * as goodsListEntity from '../goods_list_entity';

type Reader = (record: never, json: JsonValue) => object;
type Writer = (record: never) => JsonMap;

export interface RegistryEntry {
  readonly name: string;
  readonly type: EntityClass;
  readonly fromJson: Reader;
  readonly toJson: Writer;
}

/**
 * Binds a class to its named reader and writer (`cartEntityFromJson`, `cartEntityToJson`) as
 * its entity file exports them, so a missing or misnamed function fails here, at start.
 */
function entry(module: object, name: string): RegistryEntry {
  const exports = module as Record<string, unknown>;
  const stem = name.charAt(0).toLowerCase() + name.slice(1);
  const type = exports[name] as EntityClass | undefined;
  const fromJson = exports[`${stem}FromJson`] as Reader | undefined;
  const toJson = exports[`${stem}ToJson`] as Writer | undefined;
  if (!type || type.typeName !== name || !fromJson || !toJson) {
    throw new Error(`entity ${name} lacks its class, reader or writer`);
  }
  return { name, type, fromJson, toJson };
}

let table: readonly RegistryEntry[] | undefined;

/** Every class the app builds from JSON, in registration order. Built on first use. */
export function registrationTable(): readonly RegistryEntry[] {
  return (table ??= [
    entry(refundListEntity, 'RefundListEntity'),
    entry(refundListEntity, 'RefundListData'),
    entry(refundListEntity, 'RefundListDataList'),
    entry(refundDetailEntity, 'RefundDetailEntity'),
    entry(refundDetailEntity, 'RefundDetailData'),
    entry(responseEntity, 'ResponseEntity'),
    entry(goodsDetailEntity, 'GoodsDetailEntity'),
    entry(goodsDetailEntity, 'GoodsDetailData'),
    entry(goodsDetailEntity, 'GoodsDetailDataSku'),
    entry(goodsDetailEntity, 'GoodsDetailDataSpu'),
    entry(goodsDetailEntity, 'GoodsDetailDataEvaluation'),
    entry(goodsDetailEntity, 'GoodsDetailDataSpec'),
    entry(goodsDetailEntity, 'GoodsDetailDataSpecValue'),
    entry(goodsDetailEntity, 'GoodsDetailDataGene'),
    entry(mainHotGoodsEntity, 'MainHotGoodsEntity'),
    entry(mainHotGoodsEntity, 'MainHotGoodsData'),
    entry(mainHotGoodsEntity, 'MainHotGoodsDataAdsList'),
    entry(mainHotGoodsEntity, 'MainHotGoodsDataSpuList'),
    entry(payClassifyEntity, 'PayClassifyEntity'),
    entry(payClassifyEntity, 'PayClassifyData'),
    entry(storeListEntity, 'StoreListEntity'),
    entry(storeListEntity, 'StoreListData'),
    entry(storeListEntity, 'StoreListDataList'),
    entry(createPayOrderEntity, 'CreatePayOrderEntity'),
    entry(createPayOrderEntity, 'CreatePayOrderData'),
    entry(createOrderEntity, 'CreateOrderEntity'),
    entry(createOrderEntity, 'CreateOrderGood'),
    entry(storeDetailEntity, 'StoreDetailEntity'),
    entry(storeDetailEntity, 'StoreDetailData'),
    entry(storeDetailEntity, 'StoreDetailDataShop'),
    entry(orderListEntity, 'OrderListEntity'),
    entry(orderListEntity, 'OrderListData'),
    entry(orderListEntity, 'OrderListDataList'),
    entry(orderListEntity, 'OrderListDataListGoodDetail'),
    entry(mendrelloWalletInfoEntity, 'MendrelloWalletInfoEntity'),
    entry(mendrelloWalletInfoEntity, 'MendrelloWalletInfoData'),
    entry(mendrelloWalletInfoEntity, 'MendrelloWalletInfoDataList'),
    entry(bannerEntity, 'BannerEntity'),
    entry(bannerEntity, 'BannerData'),
    entry(storeCollectionEntity, 'StoreCollectionEntity'),
    entry(storeCollectionEntity, 'StoreCollectionData'),
    entry(storeCollectionEntity, 'StoreCollectionDataList'),
    entry(billRecordEntity, 'BillRecordEntity'),
    entry(billRecordEntity, 'BillRecordData'),
    entry(billRecordEntity, 'BillRecordDataList'),
    entry(cartEntity, 'CartEntity'),
    entry(cartEntity, 'CartData'),
    entry(cartEntity, 'CartDataCarList'),
    entry(cartEntity, 'CartDataCarListShop'),
    entry(cartEntity, 'CartDataCarValidGood'),
    entry(withdrawRecordEntity, 'WithdrawRecordEntity'),
    entry(withdrawRecordEntity, 'WithdrawRecordData'),
    entry(withdrawRecordEntity, 'WithdrawRecordDataList'),
    entry(logisticsEntity, 'LogisticsEntity'),
    entry(logisticsEntity, 'LogisticsData'),
    entry(bankListEntity, 'BankListEntity'),
    entry(bankListEntity, 'BankListData'),
    entry(orderDetailEntity, 'OrderDetailEntity'),
    entry(orderDetailEntity, 'OrderDetailData'),
    entry(orderDetailEntity, 'OrderDetailDataDetail'),
    entry(orderDetailEntity, 'OrderDetailDataDetailGoodDetail'),
    entry(yorvGoodsDetailEntity, 'YorvGoodsDetailEntity'),
    entry(yorvGoodsDetailEntity, 'YorvGoodsDetailData'),
    entry(yorvGoodsDetailEntity, 'YorvGoodsDetailDataEntity'),
    entry(bankCardListEntity, 'BankCardListEntity'),
    entry(bankCardListEntity, 'BankCardListData'),
    entry(checkInListEntity, 'CheckInListEntity'),
    entry(checkInListEntity, 'CheckInListData'),
    entry(giftListEntity, 'GiftListEntity'),
    entry(giftListEntity, 'GiftListData'),
    entry(giftListEntity, 'GiftListDataList'),
    entry(secondClassifyEntity, 'SecondClassifyEntity'),
    entry(secondClassifyEntity, 'SecondClassifyData'),
    entry(merchantInfoEntity, 'MerchantInfoEntity'),
    entry(merchantInfoEntity, 'MerchantInfoData'),
    entry(storeGoodsListEntity, 'StoreGoodsListEntity'),
    entry(storeGoodsListEntity, 'StoreGoodsListData'),
    entry(exchangeKivRecordEntity, 'ExchangeKivRecordEntity'),
    entry(exchangeKivRecordEntity, 'ExchangeKivRecordData'),
    entry(exchangeKivRecordEntity, 'ExchangeKivRecordDataList'),
    entry(identityAuthDetailEntity, 'IdentityAuthDetailEntity'),
    entry(identityAuthDetailEntity, 'IdentityAuthDetailData'),
    entry(exchangeConfigEntity, 'ExchangeConfigEntity'),
    entry(exchangeConfigEntity, 'ExchangeConfigData'),
    entry(storeInfoEntity, 'StoreInfoEntity'),
    entry(storeInfoEntity, 'StoreInfoData'),
    entry(yorvOrderListEntity, 'YorvOrderListEntity'),
    entry(yorvOrderListEntity, 'YorvOrderListData'),
    entry(yorvOrderListEntity, 'YorvOrderListDataList'),
    entry(specialGoodsEntity, 'SpecialGoodsEntity'),
    entry(specialGoodsEntity, 'SpecialGoodsData'),
    entry(appUpgradeEntity, 'AppUpgradeEntity'),
    entry(appUpgradeEntity, 'AppUpgradeData'),
    entry(topClassifyRecommendGoodsEntity, 'TopClassifyRecommendGoodsEntity'),
    entry(topClassifyRecommendGoodsEntity, 'TopClassifyRecommendGoodsData'),
    entry(personalInformationEntity, 'PersonalInformationEntity'),
    entry(personalInformationEntity, 'PersonalInformationData'),
    entry(personalInformationEntity, 'PersonalInformationDataUser'),
    entry(noticeListEntity, 'NoticeListEntity'),
    entry(noticeListEntity, 'NoticeListData'),
    entry(payOrderEntity, 'PayOrderEntity'),
    entry(payOrderEntity, 'PayOrderData'),
    entry(evaluationEntity, 'EvaluationEntity'),
    entry(evaluationEntity, 'EvaluationData'),
    entry(evaluationEntity, 'EvaluationDataList'),
    entry(topClassifyEntity, 'TopClassifyEntity'),
    entry(topClassifyEntity, 'TopClassifyData'),
    entry(addRefundEntity, 'AddRefundEntity'),
    entry(payVipCreateOrderEntity, 'PayVipCreateOrderEntity'),
    entry(payVipCreateOrderEntity, 'PayVipCreateOrderData'),
    entry(yorvCreateOrderEntity, 'YorvCreateOrderEntity'),
    entry(yorvCreateOrderEntity, 'YorvCreateOrderData'),
    entry(searchGoodsEntity, 'SearchGoodsEntity'),
    entry(searchGoodsEntity, 'SearchGoodsData'),
    entry(searchGoodsEntity, 'SearchGoodsDataList'),
    entry(feedbackTypeEntity, 'FeedbackTypeEntity'),
    entry(feedbackTypeEntity, 'FeedbackTypeData'),
    entry(goodsCollectionEntity, 'GoodsCollectionEntity'),
    entry(goodsCollectionEntity, 'GoodsCollectionData'),
    entry(goodsCollectionEntity, 'GoodsCollectionDataList'),
    entry(performanceEntity, 'PerformanceEntity'),
    entry(performanceEntity, 'PerformanceData'),
    entry(performanceEntity, 'PerformanceDataList'),
    entry(performanceEntity, 'PerformanceDataMyFeat'),
    entry(messageCenterEntity, 'MessageCenterEntity'),
    entry(messageCenterEntity, 'MessageCenterData'),
    entry(messageCenterEntity, 'MessageCenterDataList'),
    entry(addRefundResponseEntity, 'AddRefundResponseEntity'),
    entry(addRefundResponseEntity, 'AddRefundResponseData'),
    entry(assetRecordEntity, 'AssetRecordEntity'),
    entry(assetRecordEntity, 'AssetRecordData'),
    entry(assetRecordEntity, 'AssetRecordDataList'),
    entry(vipListEntity, 'VipListEntity'),
    entry(vipListEntity, 'VipListData'),
    entry(vipListEntity, 'VipListDataBenefit'),
    entry(feedbackListEntity, 'FeedbackListEntity'),
    entry(feedbackListEntity, 'FeedbackListData'),
    entry(feedbackListEntity, 'FeedbackListDataList'),
    entry(integralRecordEntity, 'IntegralRecordEntity'),
    entry(integralRecordEntity, 'IntegralRecordData'),
    entry(integralRecordEntity, 'IntegralRecordDataList'),
    entry(performanceRecordEntity, 'PerformanceRecordEntity'),
    entry(performanceRecordEntity, 'PerformanceRecordData'),
    entry(performanceRecordEntity, 'PerformanceRecordDataList'),
    entry(mineInfoEntity, 'MineInfoEntity'),
    entry(mineInfoEntity, 'MineInfoData'),
    entry(mineInfoEntity, 'MineInfoDataUser'),
    entry(mineInfoEntity, 'MineInfoDataAsset'),
    entry(mineInfoEntity, 'MineInfoDataOrder'),
    entry(feedbackProblemEntity, 'FeedbackProblemEntity'),
    entry(feedbackProblemEntity, 'FeedbackProblemData'),
    entry(mainHotClassifyEntity, 'MainHotClassifyEntity'),
    entry(mainHotClassifyEntity, 'MainHotClassifyData'),
    entry(addEvaluationEntity, 'AddEvaluationEntity'),
    entry(addEvaluationEntity, 'AddEvaluationEvaluation'),
    entry(performanceListEntity, 'PerformanceListEntity'),
    entry(performanceListEntity, 'PerformanceListData'),
    entry(performanceListEntity, 'PerformanceListDataList'),
    entry(assetsSumEntity, 'AssetsSumEntity'),
    entry(assetsSumEntity, 'AssetsSumData'),
    entry(performanceTitleEntity, 'PerformanceTitleEntity'),
    entry(performanceTitleEntity, 'PerformanceTitleData'),
    entry(performanceTitleEntity, 'PerformanceTitleDataDetail'),
    entry(uploadFileEntity, 'UploadFileEntity'),
    entry(uploadFileEntity, 'UploadFileData'),
    entry(uploadFileEntity, 'UploadFileDataFileInfo'),
    entry(yorvReceiveEntity, 'YorvReceiveEntity'),
    entry(yorvReceiveEntity, 'YorvReceiveData'),
    entry(integralOrderEntity, 'IntegralOrderEntity'),
    entry(integralOrderEntity, 'IntegralOrderGood'),
    entry(inviteRewardsEntity, 'InviteRewardsEntity'),
    entry(inviteRewardsEntity, 'InviteRewardsData'),
    entry(inviteRewardsEntity, 'InviteRewardsDataList'),
    entry(customerServiceEntity, 'CustomerServiceEntity'),
    entry(customerServiceEntity, 'CustomerServiceData'),
    entry(addressListEntity, 'AddressListEntity'),
    entry(addressListEntity, 'AddressListData'),
    entry(kivInfoEntity, 'KivInfoEntity'),
    entry(kivInfoEntity, 'KivInfoData'),
    entry(yorvGoodsListEntity, 'YorvGoodsListEntity'),
    entry(yorvGoodsListEntity, 'YorvGoodsListData'),
    entry(yorvGoodsListEntity, 'YorvGoodsListDataList'),
    entry(goodsListEntity, 'GoodsListEntity'),
    entry(goodsListEntity, 'GoodsListData'),
    entry(goodsListEntity, 'GoodsListDataList'),
  ]);
}
