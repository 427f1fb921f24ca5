import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EntityClass } from '../../generated/json/base/json_field';
import type { Params } from '../../common/utils/http_client';
import { postRequest } from '../../common/utils/request';
import { RefreshAndLoadMore } from '../refresh_loadmore/refresh_and_load_more';
import { ListSkeleton } from './list_skeleton';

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

const emptyView = (
  <div
    style={{
      height: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#666666',
      fontSize: 16,
      background: '#f5f6f8',
    }}
  >
    暂无内容
  </div>
);

/**
 * A paged list of one endpoint: page 1 on refresh, the next page on each pull-up, without
 * end. Only the newest refresh's answers count; a failed pull-up asks for the same page next.
 * Screens start it afresh by giving it a new key.
 */
export function RefreshRequest<E extends object, T>(props: RefreshRequestProps<E, T>) {
  const { childBuilder, replacement = <ListSkeleton />, showLoadMore = true } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const ownParams = useRef<Params>({});
  const page = useRef(1);
  const refreshes = useRef(0);
  const shown = useRef(false);
  const [items, setItems] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [hasContent, setHasContent] = useState(true);

  const load = (pageNum: number) => {
    if (pageNum === 1) refreshes.current += 1;
    const refresh = refreshes.current;
    const current = () => shown.current && refresh === refreshes.current;
    const { type, url, onData } = latest.current;
    const params = latest.current.params ?? ownParams.current;
    params.pageNum = pageNum;
    const retrySamePage = () => {
      if (current() && page.current === pageNum) page.current = pageNum - 1;
    };
    const onSuccess = (answer: E) => {
      if (!current()) return;
      const got = onData(answer) ?? [];
      if (pageNum === 1) {
        setItems(got);
        if (got.length === 0) setHasContent(false);
      } else if (got.length > 0) {
        setItems((before) => [...before, ...got]);
      }
      setLoaded(true);
    };
    postRequest(type, url, { params, showWaiting: false, onSuccess, onError: retrySamePage }).catch(
      retrySamePage,
    );
  };

  useEffect(() => {
    shown.current = true;
    page.current = 1;
    load(1);
    return () => void (shown.current = false);
    // The first page loads once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) return <>{replacement}</>;
  if (!hasContent) return emptyView;
  const onRefresh = async () => {
    page.current = 1;
    load(1);
  };
  const onLoad = async () => {
    page.current += 1;
    load(page.current);
  };
  return (
    <RefreshAndLoadMore onRefresh={onRefresh} onLoad={showLoadMore ? onLoad : undefined}>
      {childBuilder(items)}
    </RefreshAndLoadMore>
  );
}
