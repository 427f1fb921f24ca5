/**
 * Every API path, named once: screens, tests and the demo handlers import them from here, so
 * a path cannot drift between the side that asks and the side that answers. Screens add their
 * resource's paths as they arrive.
 */
export const API = {
  auth: {
    passwordLogin: 'api1/login',
    codeLogin: 'api/login',
    sendLoginCode: 'v2/user/sendCode',
    sendResetCode: 'v2/user/resetCode',
    resetPassword: 'v2/user/resetPassword',
    resetPayPassword: 'v2/user/resetPayWord',
  },
  userinfo: {
    bindEmail: 'v1/userinfo/bindEmail',
    bindPhone: 'v1/userinfo/bindPhone',
    addressList: 'v1/userinfo/addressList',
    createAddress: 'v1/userinfo/createAddress',
    removeAddress: 'v1/userinfo/removeAddress',
    info: 'v1/userinfo/info',
    infoSave: 'v1/userinfo/infoSave',
    checkPayWord: 'v1/userinfo/checkPayWord',
    goodsCollection: 'v1/userinfo/goodsCollection',
    shopsCollection: 'v1/userinfo/shopsCollection',
    withdrawRecord: 'v1/userinfo/withdrawRecord',
    billRecord: 'v1/userinfo/billRecord',
    assetSum: 'v1/userinfo/assetSum',
    assetRecord: 'v1/userinfo/assetRecord',
    featRecordModule: 'v1/userinfo/featRecordModuleNew',
    featRecord: 'v1/userinfo/featRecordNew',
    inviteRewards: 'v1/userinfo/inviteRewards',
    signList: 'v1/userinfo/signList',
    sign: 'v1/userinfo/sign',
    integralRecord: 'v1/userinfo/integralRecord',
  },
  gift: {
    yorvReceiveList: 'v1/gift/yorvReceiveList',
    yorvReceive: 'v1/gift/yorvReceive',
    unclaimedList: 'v1/gift/unclaimedList',
    receive: 'v1/gift/receive',
  },
  vip: {
    list: 'v2/vip/list',
    create: 'v1/vip/create',
  },
  identity: {
    detail: 'v1/identity/detail',
    insert: 'v1/identity/insert',
    resetAuthStatus: 'v1/identity/resetAuthStatus',
  },
  userbank: {
    list: 'v1/userbank/list',
    insert: 'v1/userbank/insert',
    unbind: 'v1/userbank/unbind',
  },
  bank: {
    getList: 'v2/bank/getList',
  },
  problem: {
    item: 'v2/problem/item',
    contents: 'v2/problem/contents',
    userProblems: 'v1/problem/user/problems',
    save: 'v1/problem/save',
  },
  customer: {
    list: 'v2/customer/list',
  },
  mendrello: {
    /** Asked with GET. */
    info: 'v2/mendrello/info',
  },
  withdraw: {
    create: 'v1/withdraw/create',
  },
  exchange: {
    config: 'v1/exchange/config',
    kiv: 'v1/exchange/kiv',
    record: 'v1/exchange/record',
  },
  kiv: {
    info: 'v2/kiv/info',
  },
  feats: {
    list: 'v1/feats/list',
  },
  integral: {
    /** Orders and pays points goods in one request. */
    create: 'v1/integral/create',
  },
  version: {
    get: 'v2/version/get',
  },
  oss: {
    stsToken: 'v2/aliyun/getStsToken',
  },
  message: {
    list: 'v2/message/list',
    delete: 'v2/message/delete',
    update: 'v2/message/update',
  },
  goods: {
    details: 'v2/goods/details',
    carList: 'v1/goods/carList',
    carAdd: 'v1/goods/carAdd',
    specsEdit: 'v1/goods/specsEdit',
    collect: 'v2/goods/collect',
    evaluations: 'v2/goods/evaluations',
    carDel: 'v1/goods/carDel',
    voidGoodDel: 'v1/goods/voidGoodDel',
  },
  home: {
    indexItem: 'v2/index/indexItem',
    indexSpecials: 'v2/index/indexSpecials',
    indexSpecialsDetails: 'v2/index/indexSpecialsDetails',
    itemGoods: 'v2/index/itemGoods',
    banners: 'v2/index/banners',
  },
  news: {
    list: 'v2/news/list',
  },
  pay: {
    config: 'v2/pay/config',
    goodsOrder: 'v1/pay/goodsOrder',
    /** A payment to a merchant whose code was scanned. */
    merchantOrder: 'v1/pay/order',
    vipOrder: 'v1/pay/vipOrder',
  },
  order: {
    create: 'v1/order/create',
    cancel: 'v1/order/cancel',
    remind: 'v1/order/remind',
    /** Written with a leading slash; the request layer keeps it under the base address. */
    confirm: '/v1/order/confirm',
    delete: 'v1/order/delete',
    list: 'v1/order/list',
    details: 'v1/order/details',
  },
  evaluation: {
    save: 'v1/evaluation/save',
    mine: 'v1/evaluation/myEvaluations',
  },
  refund: {
    /** Spelled so by the server. */
    cancel: 'v1/refund/cannel',
    delete: 'v1/refund/delete',
    save: 'v1/refund/save',
    list: 'v1/refund/list',
    detail: 'v1/refund/detail',
    edit: 'v1/refund/edit',
  },
  yorv: {
    goodList: 'v2/yorv/goodList',
    goodDetail: 'v2/yorv/goodDetail',
    createGoodsOrder: 'v1/yorv/createGoodsOrder',
    payGoodsOrder: 'v1/yorv/payGoodsOrder',
    orderList: 'v1/yorv/orderList',
    orderInfo: 'v1/yorv/orderInfo',
    confirm: 'v1/yorv/confirm',
  },
  address: {
    street: 'v2/address/street',
  },
  classify: {
    secondItem: 'v2/index/secondItem',
    goodsList: 'v2/merchants/goodsList',
    search: 'v2/goods/search',
  },
  shop: {
    info: 'v2/shop/info',
    content: 'v2/shop/content',
    collect: 'v2/shop/collect',
    recommend: 'v2/shop/recommend',
    goodsList: 'v2/shop/goodsList',
    allianceMerchants: 'v2/merchants/allianceMerchants',
    merchantInfo: 'v2/merchants/info',
  },
} as const;

/**
 * Collects the string values of a nested table into one union, whatever the depth. A string yields
 * itself; an object is mapped key by key to its own leaves, and indexing that result with keyof T
 * joins them. The vip group, for example, gives 'v2/vip/list' | 'v1/vip/create'. This rests on the
 * table's "as const": without it each value would widen to string and ApiPath would accept any
 * text. Spelling counts to the letter, so '/v1/order/confirm' is a member of the union while the
 * same text without its leading slash is not.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** One path of the table. */
export type ApiPath = Leaves<typeof API>;
