/*
 * Defines the records that the store, goods, message, photo, web view and record screens are
 * opened with. A caller pushes an instance; the router checks it with instanceof against the
 * route's class, or builds an empty one when none is given, and spreads its fields into the screen
 * as props. A field name is therefore also a prop name, and renaming one changes what the screen
 * receives. Classes with fields pass their input through fillArguments, which applies defaults and
 * freezes the record.
 */
import type { ReactNode } from 'react';
import type { MessageCenterDataList } from '../../../generated/json/message_center_entity';
import type { SecondClassifyData } from '../../../generated/json/second_classify_entity';
import type { PicSwiperItem } from '../../values/pic_swiper_item';
import type { RecordRowsBuilder } from '../../values/record_item_data';
import { GoodListType } from '../../utils/good_list_type';
import { fillArguments } from './route_arguments';

/**
 * Carries nothing, yet needs a class of its own: the router tells records apart by class, and the
 * error page takes the expected name from it.
 */
export class StorePageArguments {
  static readonly typeName = 'StorePageArguments';
  /**
   * Exists for the type checker only; declare emits no field. Without this literal type, classes
   * with the same fields would be interchangeable to TypeScript, and a record for the wrong route
   * would be found only when it is pushed.
   */
  declare readonly routeRecord?: 'StorePageArguments';
}
export class StoreSearchPageArguments {
  static readonly typeName = 'StoreSearchPageArguments';
  declare readonly routeRecord?: 'StoreSearchPageArguments';
}
export class MessagePageArguments {
  static readonly typeName = 'MessagePageArguments';
  declare readonly routeRecord?: 'MessagePageArguments';
}
export class GoodsTopClassifyPageArguments {
  static readonly typeName = 'GoodsTopClassifyPageArguments';
  declare readonly routeRecord?: 'GoodsTopClassifyPageArguments';
}
export class GoodsClassifyPageArguments {
  static readonly typeName = 'GoodsClassifyPageArguments';
  declare readonly routeRecord?: 'GoodsClassifyPageArguments';
}
export class DiscoveryDetailPageArguments {
  static readonly typeName = 'DiscoveryDetailPageArguments';
  declare readonly routeRecord?: 'DiscoveryDetailPageArguments';
}
export class GoodsParametersPageArguments {
  static readonly typeName = 'GoodsParametersPageArguments';
  declare readonly routeRecord?: 'GoodsParametersPageArguments';
}
export class GoodsSearchPageArguments {
  static readonly typeName = 'GoodsSearchPageArguments';
  declare readonly routeRecord?: 'GoodsSearchPageArguments';
}

export class StoreDetailV1PageArguments {
  static readonly typeName = 'StoreDetailV1PageArguments';
  declare readonly routeRecord?: 'StoreDetailV1PageArguments';
  /**
   * With declare nothing is emitted, so a field the caller leaves out is missing from the record
   * instead of being present as undefined.
   */
  declare readonly storeId?: number;
  /**
   * The empty default matters: the router calls the class with no argument when a push brings no
   * record.
   */
  constructor(init: Partial<StoreDetailV1PageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class GoodsListPageArguments {
  static readonly typeName = 'GoodsListPageArguments';
  declare readonly routeRecord?: 'GoodsListPageArguments';
  declare readonly goodListType?: GoodListType;
  /** The second-level categories of the right-hand column. */
  declare readonly classifyList?: readonly SecondClassifyData[];
  declare readonly selectIndex?: number;
  constructor(init: Partial<GoodsListPageArguments> = {}) {
    // Leaving goodListType out gives self, while naming it with undefined overrides the default
    // and leaves it empty, which is why its type is optional.
    fillArguments(this, init, { goodListType: GoodListType.self });
  }
}

export class GoodsDetailPageArguments {
  static readonly typeName = 'GoodsDetailPageArguments';
  declare readonly routeRecord?: 'GoodsDetailPageArguments';
  declare readonly goodsId?: number;
  constructor(init: Partial<GoodsDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class PhotoPageArguments {
  static readonly typeName = 'PhotoPageArguments';
  declare readonly routeRecord?: 'PhotoPageArguments';
  /** The picture shown first. */
  declare readonly index?: number;
  /**
   * The freeze is shallow: the record cannot be pointed at another array, but the array stays the
   * one the caller passed in.
   */
  declare readonly pics?: readonly PicSwiperItem[];
  constructor(init: Partial<PhotoPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class MessageDetailPageArguments {
  static readonly typeName = 'MessageDetailPageArguments';
  declare readonly routeRecord?: 'MessageDetailPageArguments';
  /**
   * Held by reference, so the page sees the same object as the screen that pushed it.
   */
  declare readonly data?: MessageCenterDataList;
  /** The icon name of the message type. */
  declare readonly icon?: string;
  /** The label of the message type. */
  declare readonly title?: string;
  constructor(init: Partial<MessageDetailPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class WebViewPageArguments {
  static readonly typeName = 'WebViewPageArguments';
  declare readonly routeRecord?: 'WebViewPageArguments';
  declare readonly url?: string;
  /** Opened from the address bar, not by a screen of the app: only the mall's H5 pages are framed. */
  declare readonly typed?: boolean;
  /**
   * A screen that pushes this record leaves typed out; the router sets it when the page is opened
   * from an address.
   */
  constructor(init: Partial<WebViewPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class GoodsSearchResultPageArguments {
  static readonly typeName = 'GoodsSearchResultPageArguments';
  declare readonly routeRecord?: 'GoodsSearchResultPageArguments';
  declare readonly keyword?: string;
  constructor(init: Partial<GoodsSearchResultPageArguments> = {}) {
    fillArguments(this, init);
  }
}

export class RecordPageArguments {
  static readonly typeName = 'RecordPageArguments';
  declare readonly routeRecord?: 'RecordPageArguments';
  declare readonly title?: string;
  /** The column headings. */
  declare readonly columns?: readonly string[];
  /** Builds the content under the headings, laying its rows out with the page's builder. */
  declare readonly recordChildBuilder?: (buildRows: RecordRowsBuilder) => ReactNode;
  /**
   * Takes the builder as a plain function, which the record keeps by reference and the router
   * hands on as a prop.
   */
  constructor(init: Partial<RecordPageArguments> = {}) {
    fillArguments(this, init);
  }
}
