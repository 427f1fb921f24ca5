import { expectTypeOf } from 'vitest';
import type { AddressListData } from '../../generated/json/address_list_entity';
import { GoodsDetailPageArguments, StoreDetailV1PageArguments } from './arguments/catalogue_arguments';
import { BillPageArguments } from './arguments/wallet_arguments';
import type { AppNavigatorApi } from './navigator';
import { pushAddressListPage, pushEditNicknamePage } from './push_helpers';

// Compiled, never run: each `@ts-expect-error` fails the type check if its line compiles.
function pushes(navigator: AppNavigatorApi) {
  void navigator.pushNamed('/goods-detail-page', new GoodsDetailPageArguments({ goodsId: 1 }));
  void navigator.pushNamed('/bill-page');
  // @ts-expect-error a path the table does not know
  void navigator.pushNamed('/goods-detial-page');
  // @ts-expect-error another route's record
  void navigator.pushNamed('/store-detail-page', new GoodsDetailPageArguments({ goodsId: 1 }));
  // @ts-expect-error a record that carries nothing is still its own route's
  void navigator.pushNamed('/bill-page', new StoreDetailV1PageArguments());
  // @ts-expect-error another route's record on a replace
  void navigator.popAndPushNamed('/goods-detail-page', new BillPageArguments());
  // @ts-expect-error pops down to a known path only
  navigator.popUntil('/yorv');

  expectTypeOf(navigator.pushNamed('/edit-nickname-page')).resolves.toEqualTypeOf<string | undefined>();
  expectTypeOf(pushEditNicknamePage({ defaultValue: '' })).resolves.toEqualTypeOf<string | undefined>();
  expectTypeOf(pushAddressListPage()).resolves.toEqualTypeOf<AddressListData | undefined>();
  // @ts-expect-error the nickname page resolves with a text, not a number
  expectTypeOf(pushEditNicknamePage({ defaultValue: '' })).resolves.toEqualTypeOf<number | undefined>();
}

it('is checked by the compiler', () => {
  expect(pushes).toBeTypeOf('function');
});
