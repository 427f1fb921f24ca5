/*
 * Checks how region and street records are read from decoded JSON and written back, first on tiny
 * hand-made input and then on the shipped address file. The small region cases mostly go through
 * readChinaEntity, which first relies on stored letters and reads the file again with the pinyin
 * converter when a region has none. The last group takes the real file as raw text and checks its
 * ids and stored letters, so a badly regenerated file fails here.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '../../generated/json/base/json_value';
import { ChinaData, ChinaDataCityDistrict, ChinaEntity, readChinaEntity } from './china_entity';
import { initialLetterWith, loadInitialLetter } from './initial_letter';
import { readStreetEntity } from './street_entity';
import addressFile from '../../../assets/data/address.json?raw';

/**
 * A file with one valid province. The fields are spread last, so a case can override a good value:
 * province({ name: null }) keeps id 35 and spoils just the name.
 */
const province = (fields: object) => ({ data: [{ province_id: 35, name: '福建省', ...fields }] });

describe('initial letter', () => {
  // The first character of 重庆 can also be read "zhong" and that of 長沙 "zhang", so these rows pass
  // only if the name is read as a whole. The character 𠀀 takes two UTF-16 units, so the last row
  // fails if the first character is cut by unit instead of by code point.
  it.each([
    ['厦门市', 'X'],
    ['北京市', 'B'],
    ['重庆市', 'C'],
    ['長沙市', 'C'],
    ['abc', 'A'],
    ['3号街', '3'],
    ['𠀀村', '𠀀'],
  ])('%s starts with %s', async (name, letter) => {
    expect((await loadInitialLetter())(name)).toBe(letter);
  });

  it('falls back to the character itself when the converter fails', () => {
    // With no reading to use, the name's own first character is upper-cased: "xian" gives "X",
    // while 厦 has no case and stays as it is.
    const letterOf = initialLetterWith(() => {
      throw new Error('no reading');
    });
    expect(letterOf('厦门')).toBe('厦');
    expect(letterOf('xian')).toBe('X');
  });
});

describe('region records', () => {
  // The province has no stored letter, so the first pass gives up and the second works out F from
  // the name. An absent city list must stay undefined: an empty list would be written back as a
  // key the input never had.
  it('keeps an absent list absent and writes it back without the key', async () => {
    const entity = await readChinaEntity(province({}));
    const [fujian] = entity.data ?? [];
    expect(fujian?.city).toBeUndefined();
    expect(fujian?.initialLetter).toBe('F');
    expect(entity.toJson()).toEqual({ data: [{ province_id: 35, name: '福建省' }] });
  });

  // Each row throws a conversion error in the first pass, which readChinaEntity passes on instead
  // of trying again with the converter. Lossless decoding keeps 35.0 as written, so it fails the
  // whole-number pattern. An empty name is still a valid text and is refused only when its initial
  // is asked for.
  it.each([
    ['a province id sent as text', province({ province_id: '35' })],
    ['a province id with a fraction', parseJsonLossless('{"data":[{"province_id":35.0,"name":"福建省"}]}')],
    ['an empty name', province({ name: '' })],
    ['a null name', province({ name: null })],
    [
      'a nameless district',
      province({ city: [{ city_id: 3502, name: '厦门市', district: [{ district_id: 1 }] }] }),
    ],
    ['a city that is not an object', province({ city: [null] })],
  ])('rejects the whole file for %s', async (_, json) => {
    await expect(readChinaEntity(json)).rejects.toThrow();
  });

  // Q is not the letter the name would give, which is F, so it proves that the stored letter wins.
  // The city has none, so the whole file is read a second time with the converter, and Q must
  // survive that pass too.
  it('takes a letter stored in the file as it stands and writes it back without it', async () => {
    const entity = await readChinaEntity(
      province({ initial: 'Q', city: [{ city_id: 3502, name: '厦门市' }] }),
    );
    expect(entity.data?.[0]?.initialLetter).toBe('Q');
    expect(entity.data?.[0]?.city?.[0]?.initialLetter).toBe('X');
    expect(entity.toJson()).toEqual({
      data: [{ province_id: 35, city: [{ name: '厦门市', city_id: 3502 }], name: '福建省' }],
    });
  });

  // Lossless decoding delivers numbers as wrapper objects; the id must come out as the plain
  // number 35, or toBe would fail.
  it('reads whole numbers from lossless decoding', async () => {
    const entity = await readChinaEntity(parseJsonLossless('{"data":[{"province_id":35,"name":"福建省"}]}'));
    expect(entity.data?.[0]?.provinceId).toBe(35);
  });

  it('writes back exactly the keys it read, without the initial letter', async () => {
    const letterOf = await loadInitialLetter();
    expect(
      ChinaDataCityDistrict.fromJson({ name: '思明区', district_id: 350203 }, letterOf).toJson(),
    ).toEqual({
      name: '思明区',
      district_id: 350203,
    });
    // A missing id is written as null, while a missing city list leaves its key out altogether.
    expect(ChinaData.fromJson({ name: '福建省' }, letterOf).toJson()).toEqual({
      province_id: null,
      name: '福建省',
    });
  });

  // Null and absent both read as undefined, distinct from an empty list, which stays an empty
  // list.
  it.each([
    ['a null list', { code: 0, msg: 'ok', data: null }, undefined],
    ['no list', { code: 0, msg: 'ok' }, undefined],
    ['an empty list', { code: 0, msg: 'ok', data: [] }, []],
  ])('reads a street answer with %s', async (_, json, streets) => {
    expect((await readStreetEntity(json)).data).toEqual(streets);
  });
});

describe('the shipped region file', () => {
  it('reads whole, with unique ids and Xiamen under X', async () => {
    const entity: ChinaEntity = await readChinaEntity(JSON.parse(addressFile));
    const provinces = entity.data ?? [];
    const cities = provinces.flatMap((item) => item.city ?? []);
    const districts = cities.flatMap((item) => item.district ?? []);
    // These are lower bounds, not exact counts: a file cut short fails, while one that gains a
    // region still passes.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    expect(districts.length).toBeGreaterThan(2800);
    // Ids of all three levels go into one list, so a city that shares its id with a province
    // counts as a duplicate as well.
    const ids = [
      ...provinces.map((item) => item.provinceId),
      ...cities.map((item) => item.cityId),
      ...districts.map((item) => item.districtId),
    ];
    // The reader lets an absent id through as undefined; this check is what catches it.
    expect(ids.every((id) => Number.isSafeInteger(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect(cities.find((item) => item.name === '厦门市')?.initialLetter).toBe('X');
  });

  // Reading takes a stored letter without comparing it to the name, so a stale letter in the file
  // would go unnoticed without this comparison.
  it('carries for every region the letter the converter gives its name', async () => {
    const letterOf = await loadInitialLetter();
    const regions: { name?: string; initial?: string }[] = [];
    // One function serves all three levels: a region without cities or districts passes undefined,
    // which becomes an empty list and ends the descent.
    const walk = (list: unknown) => {
      for (const item of (list ?? []) as {
        name?: string;
        initial?: string;
        city?: unknown;
        district?: unknown;
      }[]) {
        regions.push(item);
        walk(item.city);
        walk(item.district);
      }
    };
    walk((JSON.parse(addressFile) as { data: unknown }).data);
    // Without this bound, a walk that found nothing would pass the comparison below with an empty
    // list.
    expect(regions.length).toBeGreaterThan(3000);
    // Comparing the mismatches with an empty list makes a failure print the offending regions
    // themselves.
    expect(regions.filter((item) => item.initial !== letterOf(item.name ?? ''))).toEqual([]);
  });
});
