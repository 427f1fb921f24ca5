import { StorageKeys } from '../../common/utils/storage_util';
import { storedHistory } from '../../common/utils/stored_history';

/** The earlier goods search terms. */
export const searchHistory = storedHistory(StorageKeys.searchHistory);
