import { readChinaEntity } from '../../common/bean/china_entity';
import { readStreetEntity } from '../../common/bean/street_entity';
import { API } from '../../common/api/api_paths';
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

/** A district's streets from the API, quietly: no loading indicator covers the sheet. */
export const requestStreets: StreetLoader = async (districtId, signal) => {
  const answer = await postRequest(undefined, API.address.street, {
    params: { district_id: districtId },
    showWaiting: false,
    signal,
  });
  return answer.ok ? readStreetEntity(answer.data).then(streetNodes, () => undefined) : undefined;
};
