import { readChinaEntity } from '../../common/bean/china_entity';
import { readStreetEntity } from '../../common/bean/street_entity';
import { postRequest } from '../../common/utils/request';
import { parseJsonLossless } from '../../generated/json/base/json_value';
import type { StreetLoader } from './region_picker';
import { regionTree, streetNodes, type RegionNode } from './region_tree';

let loading: Promise<RegionNode[]> | undefined;

/** The region file, read and sorted once; a failed read is tried again by the next field. */
export function loadRegionTree(): Promise<RegionNode[]> {
  loading ??= import('../../../assets/data/address.json?raw')
    .then(({ default: text }) => readChinaEntity(parseJsonLossless(text)))
    .then(regionTree)
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export const STREET_PATH = 'v2/address/street';

/** A district's streets from the API, quietly: no loading indicator covers the sheet. */
export const requestStreets: StreetLoader = (districtId) =>
  new Promise((resolve) => {
    const settle = () => resolve(undefined);
    postRequest(undefined, STREET_PATH, {
      params: { district_id: districtId },
      showWaiting: false,
      onSuccess: (json) => resolve(readStreetEntity(json).then(streetNodes, () => undefined)),
    }).then(settle, settle);
  });
