/*
 * Finds a JSON class, its reader and its writer by the class's name, and loads an entity file only
 * when one of its names is asked for. The `groups` list is the source of the rest: the ordered
 * names and the name-to-group map are both derived from it. A load goes from the name to its
 * group, through that file's loader, to checked entries stored in the module-wide `loaded` map.
 * The synchronous lookup only reads that map, so a load must have finished before it can find
 * anything. The imports at the top are type-only, so importing this module pulls in no entity
 * file.
 */
import type { EntityClass, FieldTable, KeyedField } from './json_field';
import type { JsonMap } from './entity_writer';
import type { JsonValue } from './json_value';
import type { EntityFiles } from './registration_loaders';

/**
 * The parameter is `never` so that a reader of any record class fits this one type. The price is
 * that a caller must cast the record it passes, and itself make sure that the record is of the
 * entry's class.
 */
type Reader = (record: never, json: JsonValue) => object;
type Writer = (record: never) => JsonMap;

export interface RegistryEntry {
  readonly name: string;
  readonly type: EntityClass;
  readonly fromJson: Reader;
  readonly toJson: Writer;
}

/**
 * The exports of an entity file that may be registered: classes whose key table, their own or
 * inherited, fills every field they declare. A subclass that adds a field without adding its
 * key fails here, at compile time.
 */
type Registrable<Module> = {
  /**
   * Each export name maps to itself or to `never`, and the lookup by `keyof Module` at the end
   * drops the `never`s. From the cart file `CartData` stays, while `CartLine`, abstract and
   * without a `typeName`, and the function `cartDataFromJson` fall out.
   */
  [Name in keyof Module]: Module[Name] extends {
    new (): infer Record;
    readonly typeName: string;
    /**
     * `Fills` is inferred as the fields that the table has keys for. If anything is left of the
     * record's keyed fields once these are taken away, the name becomes `never` and cannot be
     * registered.
     */
    readonly fields: FieldTable<infer Fills>;
  }
    ? [Exclude<KeyedField<Record>, Fills>] extends [never]
      ? Name
      : never
    : never;
}[keyof Module] &
  string;

/**
 * Taken from the loaders' type, so a file without a loader cannot be named in a group.
 */
type EntityFile = keyof EntityFiles;

interface Group {
  readonly file: EntityFile;
  readonly names: readonly string[];
}

/**
 * `File` is inferred from the first argument and limits the names to that file's own exports:
 * `group('banner_entity', 'CartData')` does not compile. A class that is left out does compile;
 * the test of this table finds it by comparing the names with the entity files.
 */
function group<File extends EntityFile>(
  file: File,
  ...names: Registrable<Awaited<ReturnType<EntityFiles[File]>>>[]
): Group {
  return { file, names };
}

/**
 * Every class the app builds from JSON, in registration order, grouped by entity file. Only the
 * names live here: an entity file loads with the screen that imports it, or through
 * `loadRegistration` when nothing but its name is known.
 */
const groups: readonly Group[] = [
  group('refund_list_entity', 'RefundListEntity', 'RefundListData', 'RefundListDataList'),
  group('refund_detail_entity', 'RefundDetailEntity', 'RefundDetailData'),
  group('response_entity', 'ResponseEntity'),
  group(
    'goods_detail_entity',
    'GoodsDetailEntity',
    'GoodsDetailData',
    'GoodsDetailDataSku',
    'GoodsDetailDataSpu',
    'GoodsDetailDataEvaluation',
    'GoodsDetailDataSpec',
    'GoodsDetailDataSpecValue',
    'GoodsDetailDataGene',
  ),
  group(
    'main_hot_goods_entity',
    'MainHotGoodsEntity',
    'MainHotGoodsData',
    'MainHotGoodsDataAdsList',
    'MainHotGoodsDataSpuList',
  ),
  group('pay_classify_entity', 'PayClassifyEntity', 'PayClassifyData'),
  group('store_list_entity', 'StoreListEntity', 'StoreListData', 'StoreListDataList'),
  group('create_pay_order_entity', 'CreatePayOrderEntity', 'CreatePayOrderData'),
  group('create_order_entity', 'CreateOrderEntity', 'CreateOrderGood'),
  group('store_detail_entity', 'StoreDetailEntity', 'StoreDetailData', 'StoreDetailDataShop'),
  group(
    'order_list_entity',
    'OrderListEntity',
    'OrderListData',
    'OrderListDataList',
    'OrderListDataListGoodDetail',
  ),
  group(
    'mendrello_wallet_info_entity',
    'MendrelloWalletInfoEntity',
    'MendrelloWalletInfoData',
    'MendrelloWalletInfoDataList',
  ),
  group('banner_entity', 'BannerEntity', 'BannerData'),
  group('store_collection_entity', 'StoreCollectionEntity', 'StoreCollectionData', 'StoreCollectionDataList'),
  group('bill_record_entity', 'BillRecordEntity', 'BillRecordData', 'BillRecordDataList'),
  group(
    'cart_entity',
    'CartEntity',
    'CartData',
    'CartDataCarList',
    'CartDataCarListShop',
    'CartDataCarValidGood',
  ),
  group('withdraw_record_entity', 'WithdrawRecordEntity', 'WithdrawRecordData', 'WithdrawRecordDataList'),
  group('logistics_entity', 'LogisticsEntity', 'LogisticsData'),
  group('bank_list_entity', 'BankListEntity', 'BankListData'),
  group(
    'order_detail_entity',
    'OrderDetailEntity',
    'OrderDetailData',
    'OrderDetailDataDetail',
    'OrderDetailDataDetailGoodDetail',
  ),
  group(
    'yorv_goods_detail_entity',
    'YorvGoodsDetailEntity',
    'YorvGoodsDetailData',
    'YorvGoodsDetailDataEntity',
  ),
  group('bank_card_list_entity', 'BankCardListEntity', 'BankCardListData'),
  group('check_in_list_entity', 'CheckInListEntity', 'CheckInListData'),
  group('gift_list_entity', 'GiftListEntity', 'GiftListData', 'GiftListDataList'),
  group('second_classify_entity', 'SecondClassifyEntity', 'SecondClassifyData'),
  group('merchant_info_entity', 'MerchantInfoEntity', 'MerchantInfoData'),
  group('store_goods_list_entity', 'StoreGoodsListEntity', 'StoreGoodsListData'),
  group(
    'exchange_kiv_record_entity',
    'ExchangeKivRecordEntity',
    'ExchangeKivRecordData',
    'ExchangeKivRecordDataList',
  ),
  group('identity_auth_detail_entity', 'IdentityAuthDetailEntity', 'IdentityAuthDetailData'),
  group('exchange_config_entity', 'ExchangeConfigEntity', 'ExchangeConfigData'),
  group('store_info_entity', 'StoreInfoEntity', 'StoreInfoData'),
  group('yorv_order_list_entity', 'YorvOrderListEntity', 'YorvOrderListData', 'YorvOrderListDataList'),
  group('special_goods_entity', 'SpecialGoodsEntity', 'SpecialGoodsData'),
  group('app_upgrade_entity', 'AppUpgradeEntity', 'AppUpgradeData'),
  group(
    'top_classify_recommend_goods_entity',
    'TopClassifyRecommendGoodsEntity',
    'TopClassifyRecommendGoodsData',
  ),
  group(
    'personal_information_entity',
    'PersonalInformationEntity',
    'PersonalInformationData',
    'PersonalInformationDataUser',
  ),
  group('notice_list_entity', 'NoticeListEntity', 'NoticeListData'),
  group('pay_order_entity', 'PayOrderEntity', 'PayOrderData'),
  group('evaluation_entity', 'EvaluationEntity', 'EvaluationData', 'EvaluationDataList'),
  group('top_classify_entity', 'TopClassifyEntity', 'TopClassifyData'),
  group('add_refund_entity', 'AddRefundEntity'),
  group('pay_vip_create_order_entity', 'PayVipCreateOrderEntity', 'PayVipCreateOrderData'),
  group('yorv_create_order_entity', 'YorvCreateOrderEntity', 'YorvCreateOrderData'),
  group('search_goods_entity', 'SearchGoodsEntity', 'SearchGoodsData', 'SearchGoodsDataList'),
  group('feedback_type_entity', 'FeedbackTypeEntity', 'FeedbackTypeData'),
  group('goods_collection_entity', 'GoodsCollectionEntity', 'GoodsCollectionData', 'GoodsCollectionDataList'),
  group(
    'performance_entity',
    'PerformanceEntity',
    'PerformanceData',
    'PerformanceDataList',
    'PerformanceDataMyFeat',
  ),
  group('message_center_entity', 'MessageCenterEntity', 'MessageCenterData', 'MessageCenterDataList'),
  group('add_refund_response_entity', 'AddRefundResponseEntity', 'AddRefundResponseData'),
  group('asset_record_entity', 'AssetRecordEntity', 'AssetRecordData', 'AssetRecordDataList'),
  group('vip_list_entity', 'VipListEntity', 'VipListData', 'VipListDataBenefit'),
  group('feedback_list_entity', 'FeedbackListEntity', 'FeedbackListData', 'FeedbackListDataList'),
  group('integral_record_entity', 'IntegralRecordEntity', 'IntegralRecordData', 'IntegralRecordDataList'),
  group(
    'performance_record_entity',
    'PerformanceRecordEntity',
    'PerformanceRecordData',
    'PerformanceRecordDataList',
  ),
  group(
    'mine_info_entity',
    'MineInfoEntity',
    'MineInfoData',
    'MineInfoDataUser',
    'MineInfoDataAsset',
    'MineInfoDataOrder',
  ),
  group('feedback_problem_entity', 'FeedbackProblemEntity', 'FeedbackProblemData'),
  group('main_hot_classify_entity', 'MainHotClassifyEntity', 'MainHotClassifyData'),
  group('add_evaluation_entity', 'AddEvaluationEntity', 'AddEvaluationEvaluation'),
  group('performance_list_entity', 'PerformanceListEntity', 'PerformanceListData', 'PerformanceListDataList'),
  group('assets_sum_entity', 'AssetsSumEntity', 'AssetsSumData'),
  group(
    'performance_title_entity',
    'PerformanceTitleEntity',
    'PerformanceTitleData',
    'PerformanceTitleDataDetail',
  ),
  group('upload_file_entity', 'UploadFileEntity', 'UploadFileData', 'UploadFileDataFileInfo'),
  group('yorv_receive_entity', 'YorvReceiveEntity', 'YorvReceiveData'),
  group('integral_order_entity', 'IntegralOrderEntity', 'IntegralOrderGood'),
  group('invite_rewards_entity', 'InviteRewardsEntity', 'InviteRewardsData', 'InviteRewardsDataList'),
  group('customer_service_entity', 'CustomerServiceEntity', 'CustomerServiceData'),
  group('address_list_entity', 'AddressListEntity', 'AddressListData'),
  group('kiv_info_entity', 'KivInfoEntity', 'KivInfoData'),
  group('yorv_goods_list_entity', 'YorvGoodsListEntity', 'YorvGoodsListData', 'YorvGoodsListDataList'),
  group('goods_list_entity', 'GoodsListEntity', 'GoodsListData', 'GoodsListDataList'),
];

/** The 185 registered names, in registration order. */
export const registeredNames: readonly string[] = groups.flatMap((each) => each.names);

/**
 * All names of a group point to the same object, so asking for `CartData` loads the file for its
 * four siblings too. A name listed twice would keep its last group here but appear twice in
 * `registeredNames`.
 */
const groupOf = new Map(groups.flatMap((each) => each.names.map((name) => [name, each] as const)));

/**
 * Answers from the names alone and loads nothing; true does not mean that `loadedEntry` has the
 * class yet.
 */
export function isRegisteredName(name: string): boolean {
  return groupOf.has(name);
}

/**
 * Filled by `loadGroup` alone, and entries are never removed.
 */
const loaded = new Map<string, RegistryEntry>();

/** A registered class whose file has loaded through this table, by name; sync. */
export function loadedEntry(name: string): RegistryEntry | undefined {
  // Undefined covers two cases: the name is not registered, or its file has not come through
  // `loadGroup`. A screen that imports the entity file directly does not fill this map.
  return loaded.get(name);
}

/**
 * Binds a class to its named reader and writer (`cartEntityFromJson`, `cartEntityToJson`) as
 * its entity file exports them, so a missing or misnamed function fails when the file loads.
 */
function entry(module: object, name: string): RegistryEntry {
  const exports = module as Record<string, unknown>;
  // `CartDataCarList` gives `cartDataCarList`, so the functions looked up are
  // `cartDataCarListFromJson` and `cartDataCarListToJson`.
  const stem = name.charAt(0).toLowerCase() + name.slice(1);
  const type = exports[name] as EntityClass | undefined;
  const fromJson = exports[`${stem}FromJson`] as Reader | undefined;
  const toJson = exports[`${stem}ToJson`] as Writer | undefined;
  // The `typeName` comparison also catches a subclass that declares none of its own: static
  // members are inherited, so it would carry its base's name.
  if (!type || type.typeName !== name || !fromJson || !toJson) {
    throw new Error(`entity ${name} lacks its class, reader or writer`);
  }
  return { name, type, fromJson, toJson };
}

/**
 * Loads a group's file and stores an entry for each of its names. When `entry` throws partway, the
 * names before it stay stored, but the group still counts as not loaded, so the next call tries
 * again and throws again.
 */
async function loadGroup(found: Group): Promise<void> {
  if (found.names.every((name) => loaded.has(name))) return;
  // The loaders are imported here rather than at the top, so that asking whether a name is
  // registered does not load them.
  const { entityFiles } = await import('./registration_loaders');
  const module = await entityFiles[found.file]();
  // Two calls that overlap can both get here. The module system hands both the same module, so the
  // second merely replaces the entries with ones holding the same class and functions.
  for (const name of found.names) loaded.set(name, entry(module, name));
}

/** The entry of one registered name, its file loaded; null for a name the table lacks. */
export async function loadRegistration(name: string): Promise<RegistryEntry | null> {
  const found = groupOf.get(name);
  // An unknown name is an answer, not an error; a file that fails to load or lacks an export
  // rejects the promise instead.
  if (!found) return null;
  await loadGroup(found);
  return loaded.get(name) ?? null;
}

/** The whole table, every entity file loaded, in registration order. */
export async function loadRegistrationTable(): Promise<readonly RegistryEntry[]> {
  // The files load side by side, and one failure rejects the whole call, though the groups that
  // did load stay in `loaded`.
  await Promise.all(groups.map(loadGroup));
  // Read back by name because `loaded` is filled in whatever order the files arrive. The cast
  // holds since every name belongs to a group that has just been loaded.
  return registeredNames.map((name) => loaded.get(name) as RegistryEntry);
}
