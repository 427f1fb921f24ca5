/*
 * Shows the refund cases as a paged list and opens a case's detail page on tap. A counter serves
 * as the key of the request widget: each refresh event raises it, which discards the old widget
 * with its loaded pages and mounts a new one.
 */
import { useEffect, useState } from 'react';
import { API } from '../../../common/api/api_paths';
import { refundListOrderItem } from '../../../common/card_data/refund_list_item';
import { RefundListRefresh } from '../../../common/eventbus/bean/refund_list_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { pushRefundDetailPage } from '../../../common/router/push_helpers';
import { RefundListEntity, type RefundListDataList } from '../../../generated/json/refund_list_entity';
import { FormPage } from '../../../widget/form_page/form_page';
import { OrderItem } from '../../../widget/order_item/order_item';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import styles from './refund_pages.base.module.css';

/** The shopper's after-sales cases, newest first, reloaded from page 1 whenever one changes. */
export function RefundListPage() {
  const [generation, setGeneration] = useState(0);
  // Subscribes once for the life of the page. The listener belongs to the first render, so it must
  // raise the counter through the updater form; cancelling on unmount stops it from outliving the
  // page.
  useEffect(() => {
    const subscription = basic.eventBus.on(RefundListRefresh).listen(() => setGeneration((n) => n + 1));
    return () => subscription.cancel();
  }, []);

  const open = (refund: RefundListDataList) => {
    // A case without an id is still listed, but tapping it does nothing.
    if (refund.refundId !== undefined) void pushRefundDetailPage({ refundId: refund.refundId });
  };
  // The row key joins id and position, so repeated or missing ids stay distinct: "7:0" and "7:1",
  // or ":2" for none.
  return (
    <FormPage title="售后列表" paged>
      <RefreshRequest
        key={generation}
        type={RefundListEntity}
        url={API.refund.list}
        params={{}}
        onData={(answer) => answer.data?.list}
        childBuilder={(items: RefundListDataList[]) => (
          <div className={styles.list}>
            {items.map((refund, index) => (
              <OrderItem
                key={`${refund.refundId ?? ''}:${index}`}
                itemData={refundListOrderItem(refund)}
                onTap={() => open(refund)}
              />
            ))}
          </div>
        )}
      />
    </FormPage>
  );
}
