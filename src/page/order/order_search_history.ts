import { StorageKeys } from '../../common/utils/storage_util';
import { storedHistory } from '../../common/utils/stored_history';

/** The words of earlier order searches. */
export const orderSearchHistory = storedHistory(StorageKeys.orderSearchHistory);

/** A word searched again moves up to the front rather than waiting at the end. */
export const withSearched = orderSearchHistory.withTerm;
