import { pushStoreDetailPage } from '../../common/router/push_helpers';

/** Opens the page of a tapped store row; a row without an id has no page to open. */
export function openStoreDetailPage(storeId: number | undefined): void {
  if (storeId !== undefined) void pushStoreDetailPage({ storeId });
}
