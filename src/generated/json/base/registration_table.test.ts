import { describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { fieldName, type FieldSpec } from './json_field';
import { loadRegistrationTable, registeredNames, type RegistryEntry } from './registration_table';

/** The registry's entries in their fixed order: the position of each group, then its classes. */
const EXPECTED: readonly (readonly [number, ...string[]])[] = [
  [1, 'RefundListEntity', 'RefundListData', 'RefundListDataList'],
  [4, 'RefundDetailEntity', 'RefundDetailData'],
  [6, 'ResponseEntity'],
  [
    7,
    'GoodsDetailEntity',
    'GoodsDetailData',
    'GoodsDetailDataSku',
    'GoodsDetailDataSpu',
    'GoodsDetailDataEvaluation',
    'GoodsDetailDataSpec',
    'GoodsDetailDataSpecValue',
    'GoodsDetailDataGene',
  ],
  [15, 'MainHotGoodsEntity', 'MainHotGoodsData', 'MainHotGoodsDataAdsList', 'MainHotGoodsDataSpuList'],
  [19, 'PayClassifyEntity', 'PayClassifyData'],
  [21, 'StoreListEntity', 'StoreListData', 'StoreListDataList'],
  [24, 'CreatePayOrderEntity', 'CreatePayOrderData'],
  [26, 'CreateOrderEntity', 'CreateOrderGood'],
  [28, 'StoreDetailEntity', 'StoreDetailData', 'StoreDetailDataShop'],
  [31, 'OrderListEntity', 'OrderListData', 'OrderListDataList', 'OrderListDataListGoodDetail'],
  [35, 'MendrelloWalletInfoEntity', 'MendrelloWalletInfoData', 'MendrelloWalletInfoDataList'],
  [38, 'BannerEntity', 'BannerData'],
  [40, 'StoreCollectionEntity', 'StoreCollectionData', 'StoreCollectionDataList'],
  [43, 'BillRecordEntity', 'BillRecordData', 'BillRecordDataList'],
  [46, 'CartEntity', 'CartData', 'CartDataCarList', 'CartDataCarListShop', 'CartDataCarValidGood'],
  [51, 'WithdrawRecordEntity', 'WithdrawRecordData', 'WithdrawRecordDataList'],
  [54, 'LogisticsEntity', 'LogisticsData'],
  [56, 'BankListEntity', 'BankListData'],
  [58, 'OrderDetailEntity', 'OrderDetailData', 'OrderDetailDataDetail', 'OrderDetailDataDetailGoodDetail'],
  [62, 'YorvGoodsDetailEntity', 'YorvGoodsDetailData', 'YorvGoodsDetailDataEntity'],
  [65, 'BankCardListEntity', 'BankCardListData'],
  [67, 'CheckInListEntity', 'CheckInListData'],
  [69, 'GiftListEntity', 'GiftListData', 'GiftListDataList'],
  [72, 'SecondClassifyEntity', 'SecondClassifyData'],
  [74, 'MerchantInfoEntity', 'MerchantInfoData'],
  [76, 'StoreGoodsListEntity', 'StoreGoodsListData'],
  [78, 'ExchangeKivRecordEntity', 'ExchangeKivRecordData', 'ExchangeKivRecordDataList'],
  [81, 'IdentityAuthDetailEntity', 'IdentityAuthDetailData'],
  [83, 'ExchangeConfigEntity', 'ExchangeConfigData'],
  [85, 'StoreInfoEntity', 'StoreInfoData'],
  [87, 'YorvOrderListEntity', 'YorvOrderListData', 'YorvOrderListDataList'],
  [90, 'SpecialGoodsEntity', 'SpecialGoodsData'],
  [92, 'AppUpgradeEntity', 'AppUpgradeData'],
  [94, 'TopClassifyRecommendGoodsEntity', 'TopClassifyRecommendGoodsData'],
  [96, 'PersonalInformationEntity', 'PersonalInformationData', 'PersonalInformationDataUser'],
  [99, 'NoticeListEntity', 'NoticeListData'],
  [101, 'PayOrderEntity', 'PayOrderData'],
  [103, 'EvaluationEntity', 'EvaluationData', 'EvaluationDataList'],
  [106, 'TopClassifyEntity', 'TopClassifyData'],
  [108, 'AddRefundEntity'],
  [109, 'PayVipCreateOrderEntity', 'PayVipCreateOrderData'],
  [111, 'YorvCreateOrderEntity', 'YorvCreateOrderData'],
  [113, 'SearchGoodsEntity', 'SearchGoodsData', 'SearchGoodsDataList'],
  [116, 'FeedbackTypeEntity', 'FeedbackTypeData'],
  [118, 'GoodsCollectionEntity', 'GoodsCollectionData', 'GoodsCollectionDataList'],
  [121, 'PerformanceEntity', 'PerformanceData', 'PerformanceDataList', 'PerformanceDataMyFeat'],
  [125, 'MessageCenterEntity', 'MessageCenterData', 'MessageCenterDataList'],
  [128, 'AddRefundResponseEntity', 'AddRefundResponseData'],
  [130, 'AssetRecordEntity', 'AssetRecordData', 'AssetRecordDataList'],
  [133, 'VipListEntity', 'VipListData', 'VipListDataBenefit'],
  [136, 'FeedbackListEntity', 'FeedbackListData', 'FeedbackListDataList'],
  [139, 'IntegralRecordEntity', 'IntegralRecordData', 'IntegralRecordDataList'],
  [142, 'PerformanceRecordEntity', 'PerformanceRecordData', 'PerformanceRecordDataList'],
  [145, 'MineInfoEntity', 'MineInfoData', 'MineInfoDataUser', 'MineInfoDataAsset', 'MineInfoDataOrder'],
  [150, 'FeedbackProblemEntity', 'FeedbackProblemData'],
  [152, 'MainHotClassifyEntity', 'MainHotClassifyData'],
  [154, 'AddEvaluationEntity', 'AddEvaluationEvaluation'],
  [156, 'PerformanceListEntity', 'PerformanceListData', 'PerformanceListDataList'],
  [159, 'AssetsSumEntity', 'AssetsSumData'],
  [161, 'PerformanceTitleEntity', 'PerformanceTitleData', 'PerformanceTitleDataDetail'],
  [164, 'UploadFileEntity', 'UploadFileData', 'UploadFileDataFileInfo'],
  [167, 'YorvReceiveEntity', 'YorvReceiveData'],
  [169, 'IntegralOrderEntity', 'IntegralOrderGood'],
  [171, 'InviteRewardsEntity', 'InviteRewardsData', 'InviteRewardsDataList'],
  [174, 'CustomerServiceEntity', 'CustomerServiceData'],
  [176, 'AddressListEntity', 'AddressListData'],
  [178, 'KivInfoEntity', 'KivInfoData'],
  [180, 'YorvGoodsListEntity', 'YorvGoodsListData', 'YorvGoodsListDataList'],
  [183, 'GoodsListEntity', 'GoodsListData', 'GoodsListDataList'],
];

/** The classes that carry a selection mark besides their keys. */
const MARKED = new Set([
  'CartDataCarList',
  'CartDataCarListShop',
  'PayClassifyData',
  'GoodsDetailDataSpecValue',
  'VipListData',
  'FeedbackProblemData',
]);

const sources = Object.values(
  import.meta.glob<string>('../*.ts', { query: '?raw', import: 'default', eager: true }),
);

/** Every class of the entity files: its base class and the text between its braces. */
const classes = new Map(
  sources.flatMap((source) =>
    [...source.matchAll(/^export (?:abstract )?class (\w+) extends (\w+) \{\n([\s\S]*?)\n\}/gm)].map(
      (match) => [match[1] ?? '', { base: match[2] ?? '', body: match[3] ?? '' }] as const,
    ),
  ),
);

/** The `declare name?: type;` lines of a class and of the classes it extends, base first. */
function declared(name: string): [name: string, type: string][] {
  const found = classes.get(name);
  if (!found) return [];
  const own = [...found.body.matchAll(/^ {2}declare (\w+)\?: (.+);$/gm)].map((match): [string, string] => [
    match[1] ?? '',
    match[2] ?? '',
  ]);
  return [...declared(found.base), ...own];
}

function typeOf(spec: FieldSpec): string {
  switch (spec[1]) {
    case 'int':
    case 'double':
      return 'number';
    case 'text':
      return 'string';
    case 'any':
      return 'unknown';
    case 'intList':
      return '(number | null)[]';
    case 'textList':
      return '(string | null)[]';
    case 'entity':
      return spec[2]().typeName;
    case 'entityList':
      return `${spec[2]().typeName}[]`;
  }
}

const entries = await loadRegistrationTable();
const rows = entries.map((entry, index) => [index + 1, entry.name, entry] as const);

describe('the registration table', () => {
  it('holds the 185 classes by name, in their fixed order', () => {
    const names = EXPECTED.flatMap(([position, ...group]) =>
      group.map((name, offset) => `${position + offset} ${name}`),
    );
    expect(entries.map((entry, index) => `${index + 1} ${entry.name}`)).toEqual(names);
    expect(entries).toHaveLength(185);
    expect(registeredNames).toEqual(entries.map((entry) => entry.name));
  });

  it('holds every class once, and exactly the named classes of the entity files', () => {
    expect(new Set(entries.map((entry) => entry.type)).size).toBe(185);
    const named = [...classes].filter(([, found]) => /static readonly typeName = /.test(found.body));
    expect(named.map(([name]) => name).sort()).toEqual(entries.map((entry) => entry.name).sort());
  });

  it.each(rows)('%i %s: is named, read and written after its class', (_, name, entry: RegistryEntry) => {
    const stem = name.charAt(0).toLowerCase() + name.slice(1);
    expect(entry.type.typeName).toBe(name);
    expect(entry.fromJson.name).toBe(`${stem}FromJson`);
    expect(entry.toJson.name).toBe(`${stem}ToJson`);
    expect(Array.isArray(entry.type.fields)).toBe(true);
    const record = JsonConvert.fromJsonAsT(entry.type, {});
    expect(record).toBeInstanceOf(entry.type);
    expect(Object.keys(JsonConvert.toJson(record as object))).toEqual(
      entry.type.fields.filter(([, kind]) => kind !== 'entity' && kind !== 'entityList').map(([key]) => key),
    );
  });

  it.each(rows)(
    '%i %s: declares one field per key, named and typed after it',
    (_, name, entry: RegistryEntry) => {
      expect(classes.has(name), `the class ${name} in the entity files`).toBe(true);
      const fields = declared(name);
      const keyed = fields.filter(([field]) => field !== 'selected');
      expect(entry.type.fields.length, `${name} has keys`).toBeGreaterThan(0);
      expect(keyed).toEqual(entry.type.fields.map((spec) => [fieldName(spec[0]), typeOf(spec)]));
      expect(fields.length - keyed.length).toBe(MARKED.has(name) ? 1 : 0);
      expect(new Set(keyed.map(([field]) => field)).size).toBe(keyed.length);
    },
  );
});
