import { useEffect, useState, type ReactNode } from 'react';
import type { Converted, TypeToken } from '../../generated/json/base/json_convert_content';
import type { Params } from '../../common/utils/http_client';
import { Method } from '../../common/utils/http_method';
import { requestData } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { LightSpinLoading } from '../spin_loading/light_spin_loading';
import { LoadFailedView } from './load_failed_view';
import styles from './request_box.module.css';

export interface RequestBoxProps<K extends TypeToken> {
  /** The entity the whole answer becomes; undefined for the plain decoded answer. */
  type: K;
  url: string;
  method?: Method;
  params?: Params;
  childBuilder: (data: Converted<K>) => ReactNode;
  /** Told about the entity before the box shows it. */
  onData?: (data: Converted<K>) => void;
  /**
   * Whether the answer holds what the content is built from; a success without it (code 0
   * with "data": null) is a failed load, not an empty screen whose actions still run.
   */
  complete?: (data: Converted<K>) => boolean;
  /** Shown until the entity arrives. */
  replacement?: ReactNode;
  /**
   * Holds the waiting and the failure views, for a screen whose bar comes with its loaded
   * content: without it a screen opened on a failing load would offer no way back.
   */
  frame?: (view: ReactNode) => ReactNode;
}

const spinner = (
  <div className={styles.spinner}>
    <LightSpinLoading color="primary" />
  </div>
);

type BoxState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; data: T };

/**
 * Loads one entity once, when first shown, then builds its content from it. A failed load
 * offers another try; a screen that wants fresh data gives the box a new key.
 */
export function RequestBox<K extends TypeToken>(props: RequestBoxProps<K>) {
  const { type, url, method = Method.post, params, childBuilder, onData, replacement = spinner } = props;
  const { frame = (view: ReactNode) => view } = props;
  const [state, setState] = useState<BoxState<Converted<K>>>({ kind: 'loading' });
  const scope = useRequestScope();

  // The box asks with what it was first given: one box, one load (and a retry after a failure).
  const [first] = useState(() => ({ type, url, method, params, onData, complete: props.complete }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A development build runs this twice; only the second run's answer counts.
    let current = true;
    void requestData(first.type, first.url, first.method, {
      params: first.params,
      signal: scope.signal,
    }).then((result) => {
      if (!current) return;
      if (result.ok && (first.complete?.(result.data) ?? true)) {
        first.onData?.(result.data);
        setState({ kind: 'loaded', data: result.data });
      } else if (result.ok || result.kind !== 'aborted') {
        setState({ kind: 'failed' });
      }
    });
    return () => void (current = false);
  }, [first, scope, attempt]);

  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };
  if (state.kind === 'loaded') return <>{childBuilder(state.data)}</>;
  return <>{frame(state.kind === 'failed' ? <LoadFailedView onRetry={retry} /> : replacement)}</>;
}
