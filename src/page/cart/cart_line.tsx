import { memo, useSyncExternalStore } from 'react';
import { pushGoodsDetailPage, pushStoreDetailPage } from '../../common/router/push_helpers';
import type { CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';
import { cartLineGoodsItem } from '../../common/card_data/cart_goods_item';
import { CustomCheckBox } from '../../widget/check_box/custom_check_box';
import { GoodsItem } from '../../widget/goods_item/goods_item';
import { StoreName } from '../../widget/order_item/store_name';
import type { CartChanges } from './cart_changes';
import styles from './shopping_cart_page.module.css';

export interface CartLineProps {
  store: CartDataCarList;
  line: CartDataCarListShop;
  /*
   * The records change in place: a line redraws when its tick changes, when a load brings a new
   * record, and when `changes` finds its quantity moved.
   */
  selected: boolean;
  changes: CartChanges;
  onTick: (store: CartDataCarList, line: CartDataCarListShop) => void;
  onStep: (line: CartDataCarListShop, quantity: number) => void;
}

/** One line of a store: its tick box beside its goods card. */
export const CartLine = memo(function CartLine({
  store,
  line,
  selected,
  changes,
  onTick,
  onStep,
}: CartLineProps) {
  const quantity = useSyncExternalStore(changes.subscribe, () => line.buyNums);
  return (
    <div className={styles.line}>
      <button
        type="button"
        className={styles.tick}
        aria-label={`选择${line.title ?? ''}`}
        onClick={() => onTick(store, line)}
      >
        <CustomCheckBox value={selected} />
      </button>
      <div
        className={styles.goods}
        onClick={(event) => {
          // The stepper and the chip are the line's own controls.
          if ((event.target as HTMLElement).closest('button, input')) return;
          if (line.spuId !== undefined) void pushGoodsDetailPage({ goodsId: line.spuId });
        }}
      >
        <GoodsItem
          itemData={{ ...cartLineGoodsItem(line), num: quantity }}
          isNumEditable
          isSpecEditable
          onNumChanged={(num) => onStep(line, num)}
        />
      </div>
    </div>
  );
});

export interface CartStoreHeadProps {
  store: CartDataCarList;
  selected: boolean;
  onTick: (store: CartDataCarList) => void;
}

/** A store's tick box and its name, which opens the store. */
export const CartStoreHead = memo(function CartStoreHead({ store, selected, onTick }: CartStoreHeadProps) {
  return (
    <div className={styles.storeHead}>
      <button
        type="button"
        className={styles.tick}
        aria-label={`选择店铺${store.name ?? ''}`}
        onClick={() => onTick(store)}
      >
        <CustomCheckBox value={selected} />
      </button>
      <StoreName
        name={store.name}
        onPressed={() => store.shopId !== undefined && void pushStoreDetailPage({ storeId: store.shopId })}
      />
    </div>
  );
});
