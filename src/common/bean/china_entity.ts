import { initialOfName, loadInitialLetter, type InitialLetterOf } from './initial_letter';
import { strictInt, strictList, strictObject, strictText, type StrictObject } from './strict_json';

/**
 * The generated region file carries each region's initial letter, worked out from its name
 * when the file was made, under this key; it is read, never written back.
 */
const STORED_INITIAL = 'initial';

/** The region's letter from the file when it has one, else from its name. */
function regionInitial(
  json: StrictObject,
  name: string | undefined,
  letterOf: InitialLetterOf,
  path: string,
) {
  const stored = strictText(json, STORED_INITIAL, path);
  return initialOfName(name, (named) => stored || letterOf(named), path);
}

/** One district of a city in the region file. */
export class ChinaDataCityDistrict {
  declare name?: string;
  declare districtId?: number;
  declare initialLetter?: string;

  static fromJson(json: StrictObject, letterOf: InitialLetterOf, path = ''): ChinaDataCityDistrict {
    const record = new ChinaDataCityDistrict();
    record.name = strictText(json, 'name', path);
    record.districtId = strictInt(json, 'district_id', path);
    record.initialLetter = regionInitial(json, record.name, letterOf, path);
    return record;
  }

  toJson(): StrictObject {
    return { name: this.name ?? null, district_id: this.districtId ?? null };
  }
}

/** One city of a province, with its districts. */
export class ChinaDataCity {
  declare district?: ChinaDataCityDistrict[];
  declare name?: string;
  declare cityId?: number;
  declare initialLetter?: string;

  static fromJson(json: StrictObject, letterOf: InitialLetterOf, path = ''): ChinaDataCity {
    const record = new ChinaDataCity();
    record.district = strictList(json, 'district', path, (item, at) =>
      ChinaDataCityDistrict.fromJson(item, letterOf, at),
    );
    record.name = strictText(json, 'name', path);
    record.cityId = strictInt(json, 'city_id', path);
    record.initialLetter = regionInitial(json, record.name, letterOf, path);
    return record;
  }

  toJson(): StrictObject {
    return {
      ...(this.district && { district: this.district.map((item) => item.toJson()) }),
      name: this.name ?? null,
      city_id: this.cityId ?? null,
    };
  }
}

/** One province, with its cities. */
export class ChinaData {
  declare provinceId?: number;
  declare city?: ChinaDataCity[];
  declare name?: string;
  declare initialLetter?: string;

  static fromJson(json: StrictObject, letterOf: InitialLetterOf, path = ''): ChinaData {
    const record = new ChinaData();
    record.provinceId = strictInt(json, 'province_id', path);
    record.city = strictList(json, 'city', path, (item, at) => ChinaDataCity.fromJson(item, letterOf, at));
    record.name = strictText(json, 'name', path);
    record.initialLetter = regionInitial(json, record.name, letterOf, path);
    return record;
  }

  toJson(): StrictObject {
    return {
      province_id: this.provinceId ?? null,
      ...(this.city && { city: this.city.map((item) => item.toJson()) }),
      name: this.name ?? null,
    };
  }
}

/** The region file: provinces, cities and districts, in file order. */
export class ChinaEntity {
  declare data?: ChinaData[];

  /** Reads the decoded region file; any value out of place rejects the whole file. */
  static fromJson(json: unknown, letterOf: InitialLetterOf): ChinaEntity {
    const record = new ChinaEntity();
    record.data = strictList(strictObject(json, ''), 'data', '', (item, at) =>
      ChinaData.fromJson(item, letterOf, at),
    );
    return record;
  }

  toJson(): StrictObject {
    return this.data ? { data: this.data.map((item) => item.toJson()) } : {};
  }
}

class LetterNotStored extends Error {}

const storedOnly: InitialLetterOf = () => {
  throw new LetterNotStored();
};

/**
 * Reads the decoded region file. The pinyin converter is large: it loads only when a region
 * of the file has no stored letter. Decode the file with `parseJsonLossless`: a plain
 * `JSON.parse` turns an id written 35.0 into 35, which would then pass as a whole number.
 */
export async function readChinaEntity(json: unknown): Promise<ChinaEntity> {
  try {
    return ChinaEntity.fromJson(json, storedOnly);
  } catch (error) {
    if (!(error instanceof LetterNotStored)) throw error;
  }
  return ChinaEntity.fromJson(json, await loadInitialLetter());
}
