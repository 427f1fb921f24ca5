import { fillArguments } from './route_arguments';

export class InvitationPageArguments {
  static readonly typeName = 'InvitationPageArguments';
}
export class EarningsPageArguments {
  static readonly typeName = 'EarningsPageArguments';
}
export class BillPageArguments {
  static readonly typeName = 'BillPageArguments';
}
export class IntegralPageArguments {
  static readonly typeName = 'IntegralPageArguments';
}
export class BalancePageArguments {
  static readonly typeName = 'BalancePageArguments';
}
export class PerformancePageArguments {
  static readonly typeName = 'PerformancePageArguments';
}
export class IntegralListPageArguments {
  static readonly typeName = 'IntegralListPageArguments';
}
export class WithdrawListPageArguments {
  static readonly typeName = 'WithdrawListPageArguments';
}
export class PerformanceListPageArguments {
  static readonly typeName = 'PerformanceListPageArguments';
}
export class WithdrawPageArguments {
  static readonly typeName = 'WithdrawPageArguments';
}
export class CheckInPageArguments {
  static readonly typeName = 'CheckInPageArguments';
}
export class GiftPageArguments {
  static readonly typeName = 'GiftPageArguments';
}
export class InvitePageArguments {
  static readonly typeName = 'InvitePageArguments';
}
export class YorvPageArguments {
  static readonly typeName = 'YorvPageArguments';
}
export class YorvOrderDetailPageArguments {
  static readonly typeName = 'YorvOrderDetailPageArguments';
}
export class KivAnalysisPageArguments {
  static readonly typeName = 'KivAnalysisPageArguments';
}
export class KivExchangePageArguments {
  static readonly typeName = 'KivExchangePageArguments';
}

export class YorvGoodsDetailPageArguments {
  static readonly typeName = 'YorvGoodsDetailPageArguments';
  declare readonly goodsId?: number;
  constructor(init: Partial<YorvGoodsDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class YorvOrderListPageArguments {
  static readonly typeName = 'YorvOrderListPageArguments';
  /** The status tab selected first. */
  declare readonly index: number;
  constructor(init: Partial<YorvOrderListPageArguments> = {}) {
    fillArguments(this, init, { index: 0 });
  }
}
