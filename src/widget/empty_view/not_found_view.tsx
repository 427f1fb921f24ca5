import { EmptyView } from './empty_view';

/**
 * What a screen shows in place of a record its address does not name (no id, or one that is
 * no id): it sends nothing, and its bar still leads back.
 */
export function NotFoundView() {
  return <EmptyView text="内容不存在" />;
}
