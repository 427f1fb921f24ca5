/*
 * Defines the records for the cart, address, order, evaluation, refund and payment screens. The
 * creator names the fields it has, fillArguments lays them over the defaults and freezes the
 * result, and the router passes the fields to the screen as props. Choices such as an address mode
 * or a refund type have defaults where the screen needs one to start; ids and data do not, so a
 * screen opened without a record finds them undefined.
 */
import type { AddressListData } from '../../../generated/json/address_list_entity';
import type { CartDataCarList } from '../../../generated/json/cart_entity';
import type { GoodsItemData } from '../../card_data/goods_item_data';
import { AddressFromType } from '../../values/address_from_type';
import { AddressPageType } from '../../values/address_page_type';
import type { GoodListType } from '../../utils/good_list_type';
import { RefundType } from '../../values/refund_type';
import { VipPayPageType } from '../../values/vip_pay_page_type';
import { fillArguments } from './route_arguments';

/**
 * The class is the whole content: the router accepts an instance of it or makes one itself.
 */
export class ShoppingCartPageArguments {
  static readonly typeName = 'ShoppingCartPageArguments';
  declare readonly routeRecord?: 'ShoppingCartPageArguments';
}
export class EvaluationAdditionalPageArguments {
  static readonly typeName = 'EvaluationAdditionalPageArguments';
  declare readonly routeRecord?: 'EvaluationAdditionalPageArguments';
}
export class SalesReturnPageArguments {
  static readonly typeName = 'SalesReturnPageArguments';
  declare readonly routeRecord?: 'SalesReturnPageArguments';
}
export class LogisticsDetailPageArguments {
  static readonly typeName = 'LogisticsDetailPageArguments';
  declare readonly routeRecord?: 'LogisticsDetailPageArguments';
}
export class RefundListPageArguments {
  static readonly typeName = 'RefundListPageArguments';
  declare readonly routeRecord?: 'RefundListPageArguments';
}
export class OrderSearchPageArguments {
  static readonly typeName = 'OrderSearchPageArguments';
  declare readonly routeRecord?: 'OrderSearchPageArguments';
}

export class AddressListPageArguments {
  static readonly typeName = 'AddressListPageArguments';
  declare readonly routeRecord?: 'AddressListPageArguments';
  /** The address the caller has chosen so far. */
  declare readonly id?: number;
  /**
   * Set on its own, apart from id: { id: 5 } gives id 5 with type normal.
   */
  declare readonly type: AddressFromType;
  constructor(init: Partial<AddressListPageArguments> = {}) {
    fillArguments(this, init, { type: AddressFromType.normal });
  }
}

export class AddressEditPageArguments {
  static readonly typeName = 'AddressEditPageArguments';
  declare readonly routeRecord?: 'AddressEditPageArguments';
  /**
   * Chooses the page's mode, while data below carries the address that the edit mode works on.
   */
  declare readonly type: AddressPageType;
  /** The address to edit. */
  declare readonly data?: AddressListData;
  constructor(init: Partial<AddressEditPageArguments> = {}) {
    // Opened without a record, the page is in edit mode with no address, since data has no
    // default. Adding an address therefore needs the type to be named.
    fillArguments(this, init, { type: AddressPageType.edit });
  }
}

export class EvaluationListPageArguments {
  static readonly typeName = 'EvaluationListPageArguments';
  declare readonly routeRecord?: 'EvaluationListPageArguments';
  declare readonly title?: string;
  /** The API path that lists the evaluations. */
  declare readonly url?: string;
  /** Empty for the user's own evaluations. */
  declare readonly goodsId?: number;
  /**
   * One record serves both kinds of list: the caller picks the title and the API path, and names
   * goodsId only for the evaluations of one product.
   */
  constructor(init: Partial<EvaluationListPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class EvaluationAddPageArguments {
  static readonly typeName = 'EvaluationAddPageArguments';
  declare readonly routeRecord?: 'EvaluationAddPageArguments';
  declare readonly orderId?: number;
  /**
   * The array and its lines still belong to the caller: the freeze covers the record's own fields
   * and goes no deeper.
   */
  declare readonly goodsItemDataList?: readonly GoodsItemData[];
  constructor(init: Partial<EvaluationAddPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class OrderListPageArguments {
  static readonly typeName = 'OrderListPageArguments';
  declare readonly routeRecord?: 'OrderListPageArguments';
  /** The status tab selected first. */
  declare readonly index: number;
  constructor(init: Partial<OrderListPageArguments> = {}) {
    // Index 0 selects the first tab; { index: 2 } replaces it. Both order list routes start from 0
    // when pushed without a record.
    fillArguments(this, init, { index: 0 });
  }
}

export class OrderDetailPageArguments {
  static readonly typeName = 'OrderDetailPageArguments';
  declare readonly routeRecord?: 'OrderDetailPageArguments';
  /**
   * A string, unlike the numeric orderId of the evaluation record, so the two cannot be swapped.
   */
  declare readonly orderNum?: string;
  constructor(init: Partial<OrderDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class RefundAddPageArguments {
  static readonly typeName = 'RefundAddPageArguments';
  declare readonly routeRecord?: 'RefundAddPageArguments';
  /** The order goods line to refund. */
  declare readonly goodsId?: number;
  /**
   * The spelling is part of the contract: callers name this key and the screen receives it as a
   * prop, so a rename must reach both, along with the classify record below.
   */
  declare readonly itemDta?: GoodsItemData;
  declare readonly refundType: RefundType;
  constructor(init: Partial<RefundAddPageArguments> = {}) {
    // The router test expects this default to be the value 1, so renumbering the enum would show
    // up there.
    fillArguments(this, init, { refundType: RefundType.returnAndRefund });
  }
}

export class RefundDetailPageArguments {
  static readonly typeName = 'RefundDetailPageArguments';
  declare readonly routeRecord?: 'RefundDetailPageArguments';
  /**
   * Has no default, so it is undefined when the page is pushed without a record.
   */
  declare readonly refundId?: number;
  constructor(init: Partial<RefundDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class OrderConfirmPageArguments {
  static readonly typeName = 'OrderConfirmPageArguments';
  declare readonly routeRecord?: 'OrderConfirmPageArguments';
  /** The cart lines to check out, grouped by store; the checkout works on copies of its own. */
  declare readonly storeList?: readonly CartDataCarList[];
  /**
   * Unlike the goods list record, this one does not fall back to self; a caller that leaves it out
   * passes on no list type at all.
   */
  declare readonly goodListType?: GoodListType;
  constructor(init: Partial<OrderConfirmPageArguments> = {}) {
    fillArguments(this, init);
  }
}

/**
 * Carries the same goodsId and itemDta as the refund form's record but no refund type. The literal
 * in routeRecord keeps the two classes apart for the type checker.
 */
export class RefundClassifyPageArguments {
  static readonly typeName = 'RefundClassifyPageArguments';
  declare readonly routeRecord?: 'RefundClassifyPageArguments';
  declare readonly goodsId?: number;
  declare readonly itemDta?: GoodsItemData;
  constructor(init: Partial<RefundClassifyPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class RefundLogisticsListPageArguments {
  static readonly typeName = 'RefundLogisticsListPageArguments';
  declare readonly routeRecord?: 'RefundLogisticsListPageArguments';
  /** The courier chosen so far. */
  declare readonly selectedText?: string;
  /**
   * The text is the whole choice here: no courier id travels with it.
   */
  constructor(init: Partial<RefundLogisticsListPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class VipPayPageArguments {
  static readonly typeName = 'VipPayPageArguments';
  declare readonly routeRecord?: 'VipPayPageArguments';
  declare readonly type: VipPayPageType;
  constructor(init: Partial<VipPayPageArguments> = {}) {
    // store applies when the caller names no type; a type given in init is assigned after it and
    // wins.
    fillArguments(this, init, { type: VipPayPageType.store });
  }
}

export class OrderSearchResultPageArguments {
  static readonly typeName = 'OrderSearchResultPageArguments';
  declare readonly routeRecord?: 'OrderSearchResultPageArguments';
  declare readonly keyword?: string;
  /**
   * The keyword is optional, so the result page can be opened with none.
   */
  constructor(init: Partial<OrderSearchResultPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class ScannerPayPageArguments {
  static readonly typeName = 'ScannerPayPageArguments';
  declare readonly routeRecord?: 'ScannerPayPageArguments';
  /** Read from the merchant's QR code. */
  declare readonly merchantsCode?: string;
  /**
   * Left out, merchantsCode is undefined and not an empty string.
   */
  constructor(init: Partial<ScannerPayPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class PayResultPageArguments {
  static readonly typeName = 'PayResultPageArguments';
  declare readonly routeRecord?: 'PayResultPageArguments';
  /** Empty fields leave the screen's own defaults. */
  declare readonly backLabel?: string;
  /**
   * The record keeps the function itself, so whatever the creator's closure holds on to stays in
   * memory as long as the record does.
   */
  declare readonly onBack?: () => void;
  /**
   * The router spreads the record into props, so a field left out here is not passed at all and
   * the screen's own default can apply.
   */
  constructor(init: Partial<PayResultPageArguments> = {}) {
    fillArguments(this, init);
  }
}
