import { useEffect, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Converted, TypeToken } from '../../generated/json/base/json_convert_content';
import type { Params } from '../../common/utils/http_client';
import { Method } from '../../common/utils/http_method';
import { requestData } from '../../common/utils/request';

export interface RequestBoxProps<K extends TypeToken> {
  /** The entity the whole answer becomes; undefined for the plain decoded answer. */
  type: K;
  url: string;
  method?: Method;
  params?: Params;
  childBuilder: (data: Converted<K>) => ReactNode;
  /** Told about the entity before the box shows it. */
  onData?: (data: Converted<K>) => void;
  /** Shown until the entity arrives. */
  replacement?: ReactNode;
}

const spinner = (
  <div
    style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 24 }}
  >
    <SpinLoading color="primary" style={{ '--size': '36px' }} />
  </div>
);

/**
 * Loads one entity once, when first shown, then builds its content from it. A failed load
 * keeps the placeholder (the request layer has told the user); a new key loads afresh.
 */
export function RequestBox<K extends TypeToken>(props: RequestBoxProps<K>) {
  const { type, url, method = Method.post, params, childBuilder, onData, replacement = spinner } = props;
  const [loaded, setLoaded] = useState<{ data: Converted<K> }>();

  useEffect(() => {
    let shown = true;
    void requestData(type, url, method, {
      params,
      onSuccess: (data) => {
        if (!shown) return;
        onData?.(data);
        setLoaded({ data });
      },
    });
    return () => void (shown = false);
    // The box loads once in its life; a screen that wants fresh data gives it a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{loaded ? childBuilder(loaded.data) : replacement}</>;
}
