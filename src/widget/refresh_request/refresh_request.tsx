import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EntityClass } from '../../generated/json/base/json_field';
import type { Params } from '../../common/utils/http_client';
import { Method } from '../../common/utils/http_method';
import { arrivedData, postRequest, type RequestResult } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { RefreshAndLoadMore } from '../refresh_loadmore/refresh_and_load_more';
import { LoadFailedView } from '../request/load_failed_view';
import { ListSkeleton } from './list_skeleton';
import styles from './refresh_request.module.css';

export interface RefreshRequestProps<E extends object, T> {
  /** The entity of one page's whole answer. */
  type: EntityClass<E>;
  url: string;
  /** Builds the list from every item loaded so far. */
  childBuilder: (items: T[]) => ReactNode;
  /** Takes one page's items out of its answer. */
  onData: (answer: E) => T[] | null | undefined;
  /** Sent with every page; the list writes "pageNum" into this very map. */
  params?: Params;
  /** Shown until the first answer. */
  replacement?: ReactNode;
  showLoadMore?: boolean;
}

type ListState = 'loading' | 'failed' | 'content' | 'empty';

interface Flight {
  readonly promise: Promise<void>;
  readonly controller: AbortController;
}

/**
 * A paged list of one endpoint: page 1 on refresh, the next page on each pull-up, without
 * end. One page is in flight at a time: a pull-up while one runs waits for it, and a refresh
 * calls off the page it supersedes. A page that brings no rows (or fails) is asked for again
 * on the next pull-up. Screens start the list afresh by giving it a new key.
 */
export function RefreshRequest<E extends object, T>(props: RefreshRequestProps<E, T>) {
  const { childBuilder, replacement = <ListSkeleton />, showLoadMore = true } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const ownParams = useRef<Params>({});
  // The last page whose rows are shown; 0 until the first page came.
  const page = useRef(0);
  const flight = useRef<Flight | undefined>(undefined);
  const scope = useRequestScope();
  const [items, setItems] = useState<T[]>([]);
  const [state, setState] = useState<ListState>('loading');

  /** The map a page is asked with: "pageNum" goes into the screen's own, as `params` promises it. */
  const paramsOf = (pageNum: number): Params => {
    const params = latest.current.params ?? ownParams.current;
    params.pageNum = pageNum;
    return params;
  };

  const request = (pageNum: number): Promise<void> => {
    const controller = new AbortController();
    const closed = () => controller.abort();
    scope.signal.addEventListener('abort', closed);
    const { type, url, onData } = latest.current;
    const params = paramsOf(pageNum);
    const promise = postRequest(type, url, { params, showWaiting: false, signal: controller.signal }).then(
      (result) => {
        scope.signal.removeEventListener('abort', closed);
        if (flight.current?.controller !== controller) return;
        flight.current = undefined;
        show(pageNum, result, onData);
      },
    );
    flight.current = { promise, controller };
    return promise;
  };

  const show = (pageNum: number, result: RequestResult<E>, onData: RefreshRequestProps<E, T>['onData']) => {
    if (!result.ok) {
      if (result.kind !== 'aborted' && page.current === 0) setState('failed');
      return;
    }
    const got = onData(result.data) ?? [];
    if (pageNum === 1) {
      page.current = 1;
      setItems(got);
      setState(got.length > 0 ? 'content' : 'empty');
    } else if (got.length > 0) {
      page.current = pageNum;
      setItems((before) => [...before, ...got]);
    }
  };

  // Before the first frame: a first page whose answer came ahead of the list (sent with the
  // screen's first requests) is drawn in that frame, rather than a frame of skeleton and a task
  // later. A development build runs this twice; the page already asked for stands.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { type, url, onData } = latest.current;
    const arrived = arrivedData(type, url, Method.post, { params: paramsOf(1), showWaiting: false });
    if (arrived) show(1, arrived, onData);
    else void request(1);
    // The first page loads once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    flight.current?.controller.abort();
    return request(1);
  };
  const onLoad = () => flight.current?.promise ?? request(page.current + 1);
  const retry = () => {
    setState('loading');
    void request(1);
  };

  switch (state) {
    case 'loading':
      return <>{replacement}</>;
    case 'failed':
      return <LoadFailedView onRetry={retry} />;
    case 'empty':
      return (
        <RefreshAndLoadMore onRefresh={onRefresh}>
          <div className={styles.empty}>暂无内容</div>
        </RefreshAndLoadMore>
      );
    case 'content':
      return (
        <RefreshAndLoadMore onRefresh={onRefresh} onLoad={showLoadMore ? onLoad : undefined}>
          {childBuilder(items)}
        </RefreshAndLoadMore>
      );
  }
}
