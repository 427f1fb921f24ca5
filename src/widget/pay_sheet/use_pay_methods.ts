import { useEffect, useState } from 'react';
import { API } from '../../common/api/api_paths';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { PayClassifyEntity, type PayClassifyData } from '../../generated/json/pay_classify_entity';

/**
 * The payment methods the server offers, asked for once when the screen opens so that paying
 * starts at once; the first is marked, as the method sheet opens on it. Undefined until then,
 * and on a screen that will not pay (`wanted` false) it is never asked for.
 */
export function usePayMethods(wanted = true): PayClassifyData[] | undefined {
  const { signal } = useRequestScope();
  const [methods, setMethods] = useState<PayClassifyData[]>();
  useEffect(() => {
    if (!wanted) return;
    void postRequest(PayClassifyEntity, API.pay.config, { showWaiting: false, signal }).then((result) => {
      if (!result.ok) return;
      const list = result.data.data ?? [];
      if (list[0]) list[0].selected = true;
      setMethods(list);
    });
  }, [signal, wanted]);
  return methods;
}
