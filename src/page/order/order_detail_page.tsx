import { useEffect, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { OrderDetailEntity } from '../../generated/json/order_detail_entity';
import { PayClassifyEntity, type PayClassifyData } from '../../generated/json/pay_classify_entity';
import { RequestBox } from '../../widget/request/request_box';
import { applyLinePrices } from './order_detail_lines';
import { OrderDetailView } from './order_detail_view';
import styles from './order_detail_page.module.css';

export interface OrderDetailPageProps {
  orderNum?: string;
}

/** The payment methods, asked for once when the page opens so that paying starts at once. */
function usePayMethods(): PayClassifyData[] | undefined {
  const { signal } = useRequestScope();
  const [methods, setMethods] = useState<PayClassifyData[]>();
  useEffect(() => {
    void postRequest(PayClassifyEntity, API.pay.config, { showWaiting: false, signal }).then((result) => {
      if (!result.ok) return;
      const list = result.data.data ?? [];
      if (list[0]) list[0].selected = true;
      setMethods(list);
    });
  }, [signal]);
  return methods;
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
      <NavBar onBack={() => close()}>订单详情</NavBar>
      <RequestBox
        key={requestKey}
        type={OrderDetailEntity}
        url={API.order.details}
        params={{ order_num: orderNum }}
        onData={(entity) => applyLinePrices(entity.data?.detail)}
        childBuilder={(entity) => (
          <OrderDetailView orderNum={orderNum} data={entity.data} payMethods={methods} onChanged={reload} />
        )}
      />
    </div>
  );
}
