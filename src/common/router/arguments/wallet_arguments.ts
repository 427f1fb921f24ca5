/*
 * Defines argument records for pages that are opened by path. The records without data differ only
 * in their types, while three take an `init` object and hand it to `fillArguments`, which puts the
 * values on the new instance. `ArgsOf` in the navigator derives the accepted record from the path,
 * so two records must not be interchangeable for the compiler.
 */
import { fillArguments } from './route_arguments';

export class InvitationPageArguments {
  /**
   * Being static, the name sits on the class and not on its instances. As a string literal it
   * keeps its value even if a bundler renames the class.
   */
  static readonly typeName = 'InvitationPageArguments';
  /**
   * TypeScript compares classes by shape, so without this field the empty records would all be the
   * same type. `declare` emits no code, so the field costs nothing at run time, and the literal
   * must differ from class to class.
   */
  declare readonly routeRecord?: 'InvitationPageArguments';
}
export class EarningsPageArguments {
  static readonly typeName = 'EarningsPageArguments';
  declare readonly routeRecord?: 'EarningsPageArguments';
}
export class BillPageArguments {
  static readonly typeName = 'BillPageArguments';
  declare readonly routeRecord?: 'BillPageArguments';
}
export class IntegralPageArguments {
  static readonly typeName = 'IntegralPageArguments';
  declare readonly routeRecord?: 'IntegralPageArguments';
}
export class BalancePageArguments {
  static readonly typeName = 'BalancePageArguments';
  declare readonly routeRecord?: 'BalancePageArguments';
}
export class PerformancePageArguments {
  static readonly typeName = 'PerformancePageArguments';
  declare readonly routeRecord?: 'PerformancePageArguments';
}
export class IntegralListPageArguments {
  static readonly typeName = 'IntegralListPageArguments';
  declare readonly routeRecord?: 'IntegralListPageArguments';
}
export class WithdrawListPageArguments {
  static readonly typeName = 'WithdrawListPageArguments';
  declare readonly routeRecord?: 'WithdrawListPageArguments';
}
export class PerformanceListPageArguments {
  static readonly typeName = 'PerformanceListPageArguments';
  declare readonly routeRecord?: 'PerformanceListPageArguments';
}
export class WithdrawPageArguments {
  static readonly typeName = 'WithdrawPageArguments';
  declare readonly routeRecord?: 'WithdrawPageArguments';
}
export class CheckInPageArguments {
  static readonly typeName = 'CheckInPageArguments';
  declare readonly routeRecord?: 'CheckInPageArguments';
}
export class GiftPageArguments {
  static readonly typeName = 'GiftPageArguments';
  declare readonly routeRecord?: 'GiftPageArguments';
}
export class InvitePageArguments {
  static readonly typeName = 'InvitePageArguments';
  declare readonly routeRecord?: 'InvitePageArguments';
}
export class YorvPageArguments {
  static readonly typeName = 'YorvPageArguments';
  declare readonly routeRecord?: 'YorvPageArguments';
}
export class YorvOrderDetailPageArguments {
  static readonly typeName = 'YorvOrderDetailPageArguments';
  declare readonly routeRecord?: 'YorvOrderDetailPageArguments';
  /**
   * Optional, so a reader has to handle a missing id: `new YorvOrderDetailPageArguments()`
   * compiles.
   */
  declare readonly orderId?: number;
  constructor(init: Partial<YorvOrderDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}
export class KivAnalysisPageArguments {
  static readonly typeName = 'KivAnalysisPageArguments';
  declare readonly routeRecord?: 'KivAnalysisPageArguments';
}
export class KivExchangePageArguments {
  static readonly typeName = 'KivExchangePageArguments';
  declare readonly routeRecord?: 'KivExchangePageArguments';
}

export class YorvGoodsDetailPageArguments {
  static readonly typeName = 'YorvGoodsDetailPageArguments';
  declare readonly routeRecord?: 'YorvGoodsDetailPageArguments';
  declare readonly goodsId?: number;
  constructor(init: Partial<YorvGoodsDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class YorvOrderListPageArguments {
  static readonly typeName = 'YorvOrderListPageArguments';
  declare readonly routeRecord?: 'YorvOrderListPageArguments';
  /** The status tab selected first. */
  declare readonly index: number;
  constructor(init: Partial<YorvOrderListPageArguments> = {}) {
    // `index` is not optional, yet `init` may omit it, hence the 0 given here. The compiler does
    // not check that a `declare` field gets assigned.
    fillArguments(this, init, { index: 0 });
  }
}
