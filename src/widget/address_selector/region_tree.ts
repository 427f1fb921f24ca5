import type { ChinaEntity } from '../../common/bean/china_entity';
import type { StreetEntity } from '../../common/bean/street_entity';

/** One entry of a level list: a province, city, district or street, with the level below it. */
export interface RegionNode {
  readonly name: string;
  readonly id: number;
  readonly initialLetter: string;
  readonly children: readonly RegionNode[];
}

interface RegionRecord {
  readonly name?: string;
  readonly initialLetter?: string;
}

/** By initial letter, compared by character code; entries of one letter keep their order. */
export function sortByInitial(nodes: readonly RegionNode[]): RegionNode[] {
  return [...nodes].sort((a, b) =>
    a.initialLetter < b.initialLetter ? -1 : a.initialLetter > b.initialLetter ? 1 : 0,
  );
}

/** A record without a name or an id cannot be picked, so it is left out of its list. */
function nodesOf<T extends RegionRecord>(
  records: readonly T[] | undefined,
  idOf: (record: T) => number | undefined,
  childrenOf: (record: T) => readonly RegionNode[] = () => [],
): RegionNode[] {
  const nodes: RegionNode[] = [];
  for (const record of records ?? []) {
    const id = idOf(record);
    if (record.name === undefined || id === undefined) continue;
    nodes.push({
      name: record.name,
      id,
      initialLetter: record.initialLetter ?? '',
      children: childrenOf(record),
    });
  }
  return sortByInitial(nodes);
}

/** The region file's provinces, each with its cities and their districts, every list sorted. */
export function regionTree(china: ChinaEntity): RegionNode[] {
  return nodesOf(
    china.data,
    (province) => province.provinceId,
    (province) =>
      nodesOf(
        province.city,
        (city) => city.cityId,
        (city) => nodesOf(city.district, (district) => district.districtId),
      ),
  );
}

/** A district's streets, sorted; null when the district has no street level. */
export function streetNodes(answer: StreetEntity): RegionNode[] | null {
  return answer.data ? nodesOf(answer.data, (street) => street.streetId) : null;
}
