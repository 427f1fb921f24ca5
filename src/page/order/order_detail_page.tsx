import { useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { OrderDetailEntity } from '../../generated/json/order_detail_entity';
import { usePayMethods } from '../../widget/pay_sheet/use_pay_methods';
import { RequestBox } from '../../widget/request/request_box';
import { applyLinePrices } from './order_detail_lines';
import { OrderDetailView } from './order_detail_view';
import styles from './order_detail_page.module.css';

export interface OrderDetailPageProps {
  orderNum?: string;
}

/** One order of the user: where it goes, its goods and amounts, its dates, and its actions. */
export function OrderDetailPage({ orderNum = '' }: OrderDetailPageProps) {
  // A new key loads the order afresh, after every action that changed it.
  const [requestKey, setRequestKey] = useState(0);
  const methods = usePayMethods();
  const reload = () => setRequestKey((key) => key + 1);
  const close = useCloseRoute();

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>订单详情</AppBar>
      <RequestBox
        key={requestKey}
        type={OrderDetailEntity}
        url={API.order.details}
        params={{ order_num: orderNum }}
        complete={(entity) => entity.data?.detail !== undefined}
        onData={(entity) => applyLinePrices(entity.data?.detail)}
        childBuilder={(entity) => (
          <OrderDetailView orderNum={orderNum} data={entity.data} payMethods={methods} onChanged={reload} />
        )}
      />
    </div>
  );
}
