import { OrderDetailEntity } from '../../generated/json/order_detail_entity';
import { API } from '../api/api_paths';
import { postRequest } from '../utils/request';
import { OrderStatus } from '../values/order_status';

const PAID_STATES: readonly number[] = [OrderStatus.paid, OrderStatus.shipped, OrderStatus.completed];

/**
 * Whether the mall orders have been paid, asked after a payment whose answer was lost: true
 * when every one is, false when one still waits, undefined when the server could not tell.
 */
export async function mallOrdersPaid(numbers: readonly string[]): Promise<boolean | undefined> {
  let paid = true;
  for (const number of numbers) {
    const answer = await postRequest(OrderDetailEntity, API.order.details, {
      params: { order_num: number },
      showErrorMsg: false,
    });
    const status = answer.ok ? answer.data.data?.detail?.status : undefined;
    if (status === undefined) return undefined;
    if (!PAID_STATES.includes(status)) paid = false;
  }
  return paid;
}
