import { lazy, Suspense, type ReactNode } from 'react';
import type { VirtualRowsProps } from '../../widget/refresh_request/virtual_rows';

/**
 * The windowed rows are fetched only for a grid that needs them, so home's first screen
 * carries no windowing code; a category tab asks for them as it opens, beside its goods.
 */
export const preloadRows = () => import('../../widget/refresh_request/virtual_rows');

const Rows = lazy(() => preloadRows().then((module) => ({ default: module.VirtualRows })));

export function LazyRows<T extends object>({
  fallback = null,
  ...props
}: VirtualRowsProps<T> & { fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <Rows {...(props as unknown as VirtualRowsProps<object>)} />
    </Suspense>
  );
}
