/*
 * Drives JsonConvert from decoded JSON to typed records and back. A class token is read through
 * its own key table, a list token element by element, and a bare name only through the classes
 * already loaded. The cases separate requests that give null from those that throw a
 * JsonConversionError with the path of the bad value. Loaded classes are state shared by the whole
 * file, so the case on lookups by name needs BankListData not to have been loaded before it.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf, type TypeToken } from './json_convert_content';
import { JsonConversionError } from './json_conversion_error';
import { JsonEntity } from './json_entity';
import type { FieldSpec } from './json_field';
import { parseJsonLossless, type JsonValue } from './json_value';
import { ResponseEntity } from '../response_entity';
import { PersonalInformationEntity } from '../personal_information_entity';
import { VipListData, VipListEntity } from '../vip_list_entity';

/** Not in the registration table. */
class Loose extends JsonEntity {
  /**
   * The name is the class's own, so only its absence from the table makes the class unregistered.
   */
  static readonly typeName = 'Loose';
  static readonly fields: readonly FieldSpec[] = [['name', 'text']];
  declare name?: string;
}

/**
 * A token with a name but no item class. It is not a function, so it is never taken for a class,
 * and a list's element type has to be cut out of the name.
 */
const named = (typeName: string) => ({ typeName, fields: [] }) as unknown as TypeToken;
const json = (text: string) => parseJsonLossless(text);

/**
 * Returns the error so that a case can compare its path exactly; toThrow would check only the
 * message or class. Errors of another type are thrown on, so they are not mistaken for a
 * conversion failure.
 */
function failure(run: () => unknown): JsonConversionError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonConversionError) return error;
    throw error;
  }
  throw new Error('the conversion did not fail');
}

describe('JsonConvert.fromJsonAsT', () => {
  it('builds a new filled record of a registered class on every call', () => {
    const first = JsonConvert.fromJsonAsT(VipListData, json('{"id": 3, "price": 199.9}'));
    const second = JsonConvert.fromJsonAsT(VipListData, json('{"id": 3}'));
    expect(first).toBeInstanceOf(VipListData);
    expect(first).toMatchObject({ id: 3, price: 199.9 });
    // Records are filled in place, so a shared instance would let one answer overwrite another.
    expect(first).not.toBe(second);
  });

  it('builds a list of records from an array, in order', () => {
    const list = JsonConvert.fromJsonAsT(listOf(VipListData), json('[{"id": 1}, {"id": 2}]'));
    expect(list?.map((pack) => [pack instanceof VipListData, pack.id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
    // An empty array for a registered class is an empty list and not null, so a caller can tell
    // "no items" from "no result".
    expect(JsonConvert.fromJsonAsT(listOf(VipListData), [])).toEqual([]);
  });

  // These end in a name the table does not hold. An untyped request is named "dynamic", and a list
  // token given something other than an array is looked up under its full name,
  // "List<VipListData>". For "XList<VipListData>" the slice from 5 gives "<VipListData", and with
  // no elements nothing is left to throw.
  const nullCases: [string, TypeToken, JsonValue][] = [
    ['an untyped request, object', undefined, { code: 0 }],
    ['an untyped request, array', undefined, []],
    ['an untyped request, null', undefined, null],
    ['a name in another letter case', named('vipListData'), {}],
    ['a list requested for an object', listOf(VipListData), {}],
    ['a list requested for null', listOf(VipListData), null],
    ['a list requested for a number', listOf(VipListData), 3],
    ['a list of lists, empty array', listOf(listOf(VipListData)), []],
    ['"List<" not at the start, empty array', named('XList<VipListData>'), []],
  ];
  it.each(nullCases)('gives null for %s', (_, type, value) => {
    expect(JsonConvert.fromJsonAsT(type, value)).toBeNull();
  });

  // The last item is the expected path, empty when the value itself is at fault. The subclass
  // inherits its typeName, and only a class's own name counts. A list of an unregistered class
  // throws even when empty, because the class is in hand, while a list known by name only throws
  // at its first element.
  const errorCases: [string, TypeToken, JsonValue, string][] = [
    ['an array for a record', VipListEntity, [], ''],
    ['a text for a record', VipListEntity, 'x', ''],
    ['a number for a record', VipListEntity, 1, ''],
    ['a boolean for a record', VipListEntity, true, ''],
    ['null for a record', VipListEntity, null, ''],
    ['a class that is not registered', Loose, { name: 'a' }, ''],
    ['a subclass of a registered class', class extends VipListData {}, {}, ''],
    ['a list of an unregistered class, empty array', listOf(Loose), [], ''],
    ['a list of an unregistered class, one object', listOf(Loose), [{}], '[0]'],
    ['a list of lists, one array', listOf(listOf(VipListData)), [[]], '[0]'],
    ['"List<" not at the start, one object', named('XList<VipListData>'), [{}], '[0]'],
    ['a number as the third element', listOf(VipListData), [{}, {}, 3], '[2]'],
    ['a null element', listOf(VipListData), [{}, null], '[1]'],
    ['a wrong value inside an element', listOf(VipListData), json('[{}, {"price": "9"}]'), '[1].price'],
    ['a text "code"', ResponseEntity, { code: '0' }, 'code'],
    [
      'a wrong value deep in an envelope',
      VipListEntity,
      json('{"data": [{}, {}, {"benefits": [{"id": "1"}]}]}'),
      'data[2].benefits[0].id',
    ],
  ];
  it.each(errorCases)('raises for %s, naming its path', (_, type, value, path) => {
    expect(failure(() => JsonConvert.fromJsonAsT(type, value)).path).toBe(path);
  });
});

describe('the envelope', () => {
  it.each([
    ['"data" absent', '{"code": 0, "msg": "ok"}'],
    ['"data" null', '{"code": 0.0, "msg": "ok", "data": null}'],
  ])('a record envelope with %s writes "code" and "msg" only', (_, text) => {
    const answer = JsonConvert.fromJsonAsT(PersonalInformationEntity, json(text));
    expect(answer).toMatchObject({ code: 0, msg: 'ok' });
    expect(answer?.data).toBeUndefined();
    // toEqual takes an undefined key for an absent one but not a null, so writing "data" as null
    // would fail here. The 0.0 of the second case is written as 0.
    expect(answer?.toJson()).toEqual({ code: 0, msg: 'ok' });
  });

  it('the generic envelope writes all three keys, "data" null included, in its order', () => {
    const answer = JsonConvert.fromJsonAsT(ResponseEntity, json('{"msg": 404, "code": 0}'));
    expect(answer?.msg).toBe('404');
    // The answer had "msg" first; the string shows that the table sets the order, and that the
    // number 404 was kept as text.
    expect(JSON.stringify(answer?.toJson())).toBe('{"code":0,"data":null,"msg":"404"}');
  });

  it('the generic envelope keeps its payload as decoded, large integers as their digits', () => {
    const answer = JsonConvert.fromJsonAsT(
      ResponseEntity,
      json('{"data": {"id": 12345678901234567890, "p": 1.5}}'),
    );
    // A double would round the 20-digit id, so it stays as digits in a string, while 1.5 loses
    // nothing and becomes a number.
    expect(answer?.data).toEqual({ id: '12345678901234567890', p: 1.5 });
  });

  it('the sign-in envelope writes "msg" before "data"', () => {
    const answer = JsonConvert.fromJsonAsT(
      PersonalInformationEntity,
      json('{"data": {}, "msg": "ok", "code": 0}'),
    );
    expect(Object.keys(answer?.toJson() ?? {})).toEqual(['code', 'msg', 'data']);
  });
});

describe('lookups by name', () => {
  it('reach a class once its file has loaded, and never guess before', async () => {
    // Must run before the load below. A name in the table whose file has not loaded throws, while
    // a name outside the table gives null.
    expect(() => JsonConvert._fromJsonSingle('BankListData', {})).toThrow(/has not loaded/);
    expect(JsonConvert._fromJsonSingle('NoSuchData', {})).toBeNull();
    expect(await JsonConvert.load('NoSuchData')).toBeNull();
    const type = await JsonConvert.load('BankListData');
    expect(type?.typeName).toBe('BankListData');
    expect(JsonConvert._fromJsonSingle('BankListData', { id: 2 })).toMatchObject({ id: 2 });
    // The token carries no class, so "BankListData" is cut from the name and each element is
    // looked up among the loaded classes.
    const list = JsonConvert.fromJsonAsT(named('List<BankListData>'), [{ id: 1 }, { id: 2 }]) as object[];
    expect(type && list.every((item) => item instanceof type)).toBe(true);
  });
});

describe('the class dispatchers', () => {
  it('_getFromJson fills a registered record in place and leaves an unregistered one untouched', () => {
    const pack = new VipListData();
    // The same object comes back, so references held elsewhere see the new values.
    expect(JsonConvert._getFromJson(VipListData, pack, { id: 4 })).toBe(pack);
    expect(pack.id).toBe(4);
    const loose = new Loose();
    expect(JsonConvert._getFromJson(Loose, loose, { name: 'a' })).toBe(loose);
    expect(loose.name).toBeUndefined();
  });

  it('_getListFromType gives a new empty list for a registered name only', () => {
    expect(JsonConvert._getListFromType('VipListData')).toEqual([]);
    // Only the bare class name is in the table; the caller strips the "List<" wrapper first.
    expect(JsonConvert._getListFromType('List<VipListData>')).toBeNull();
  });

  it('toJson writes a registered record and refuses any other', () => {
    expect(JsonConvert.toJson(new ResponseEntity())).toEqual({ code: null, data: null, msg: null });
    // For an unregistered class _getToJson hands the value back unchanged, and toJson recognises
    // the refusal by that identity.
    expect(() => JsonConvert.toJson(new Loose())).toThrow(/not a registered entity/);
  });
});
