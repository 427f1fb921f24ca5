import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { API } from '../api/api_paths';
import { postMoney } from './money_request';
import type { Payer } from './payer';

/** Pays mall orders, from the checkout or from their card; answers the payment application's order string. */
export const payMallOrders: Payer['pay'] = (numbers, payType, password) =>
  postMoney(
    PayOrderEntity,
    API.pay.goodsOrder,
    { order_number: numbers, pay_type: payType, pay_word: password },
    (answer) => answer.data?.param ?? '',
  );

/** Pays one ecosystem order in KIV with the payment password; its number goes as one text. */
export const payYorvGoodsOrder: Payer['pay'] = (numbers, _, password) =>
  postMoney(undefined, API.yorv.payGoodsOrder, { order_number: numbers[0], pay_word: password }, () => '');
