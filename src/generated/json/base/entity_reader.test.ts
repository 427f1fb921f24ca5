/*
 * Pins down how `readFields` turns parsed JSON into records: what each kind accepts, what counts
 * as unset, where a failure is reported and that a failed read changes nothing. Two small record
 * classes stand for real entities, `Sample` with a field of each kind and `Line` nested in it. The
 * tests go from JSON text through the lossless parser, so they cover number spellings that
 * `JSON.parse` would lose.
 */
import { describe, expect, it } from 'vitest';
import { readFields } from './entity_reader';
import { JsonConversionError } from './json_conversion_error';
import { JsonEntity } from './json_entity';
import type { FieldSpec } from './json_field';
import { parseJsonLossless } from './json_value';

class Line extends JsonEntity {
  static readonly typeName = 'Line';
  static readonly fields: readonly FieldSpec[] = [
    ['sku_id', 'int'],
    ['price', 'double'],
  ];
  declare skuId?: number;
  declare price?: number;
}

class Sample extends JsonEntity {
  static readonly typeName = 'Sample';
  /**
   * Typed as a plain list of specs, so the compiler does not check these keys against the declared
   * fields; a mismatch shows only when a test runs. The last two keys cover the naming rule:
   * digits between underscores, and a capital that the field name drops.
   */
  static readonly fields: readonly FieldSpec[] = [
    ['count', 'int'],
    ['price', 'double'],
    ['title', 'text'],
    ['extra', 'any'],
    ['line', 'entity', () => Line],
    ['list', 'entityList', () => Line],
    ['ids', 'intList'],
    ['names', 'textList'],
    ['type_1_id', 'int'],
    ['Total', 'int'],
  ];
  /**
   * `declare` creates no property on the instance. The tests that expect `Object.keys` to be empty
   * depend on it, as ordinary field declarations could define each one as undefined.
   */
  declare count?: number;
  declare price?: number;
  declare title?: string;
  declare extra?: unknown;
  declare line?: Line;
  declare list?: Line[];
  declare ids?: (number | null)[];
  declare names?: (string | null)[];
  declare type1Id?: number;
  declare total?: number;
}

/**
 * The default is evaluated on each call, so tests share no record unless they pass one in.
 */
const read = (text: string, into = new Sample()) => readFields(into, parseJsonLossless(text));

function failure(run: () => unknown): JsonConversionError {
  try {
    run();
  } catch (error) {
    // Any other error is thrown on, so a plain `TypeError` from a broken reader cannot pass for a
    // proper conversion failure.
    if (error instanceof JsonConversionError) return error;
    throw error;
  }
  // Reached when `run` returned normally, so a wrongly accepted value fails the test with a clear
  // message.
  throw new Error('the conversion did not fail');
}

describe('reading a field by its kind', () => {
  // Each row gives a title, the JSON, the field to look at and its expected value. The edges
  // matter most: 2^53 - 1 is the largest `int` accepted, -12.7 becomes -12 and not -13, and `7.0`
  // as text keeps its `.0`.
  it.each([
    ['int from a whole number', '{"count": 12}', 'count', 12],
    ['int of 2^53 - 1', '{"count": 9007199254740991}', 'count', 9007199254740991],
    ['int of -(2^53 - 1)', '{"count": -9007199254740991}', 'count', -9007199254740991],
    ['int truncates a real', '{"count": 12.7}', 'count', 12],
    ['int truncates a negative real toward zero', '{"count": -12.7}', 'count', -12],
    ['int of 0.0', '{"count": 0.0}', 'count', 0],
    ['double from an integer', '{"price": 5}', 'price', 5],
    ['double keeps its fraction', '{"price": 59.9}', 'price', 59.9],
    ['text from an integer', '{"title": 404}', 'title', '404'],
    ['text from a real keeps the fraction', '{"title": 7.0}', 'title', '7.0'],
    ['text from a number beyond 2^53', '{"title": 20250101123456789012}', 'title', '20250101123456789012'],
    ['text from a boolean', '{"title": true}', 'title', 'true'],
    ['text from a list', '{"title": [1, "a"]}', 'title', '[1, a]'],
    ['text from an object', '{"title": {"a": "x"}}', 'title', '{a: x}'],
    ['any keeps the value', '{"extra": {"a": [1, 2.5]}}', 'extra', { a: [1, 2.5] }],
    ['int list, null elements kept', '{"ids": [1, null, 2.9]}', 'ids', [1, null, 2]],
    ['text list, null elements kept', '{"names": ["a", null, 3]}', 'names', ['a', null, '3']],
    ['a key with digits', '{"type_1_id": 4}', 'type1Id', 4],
    ['"Total" with its capital', '{"Total": 9}', 'total', 9],
  ])('%s', (_, json, field, value) => {
    expect((read(json) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it('reads nested records and lists of records into new records, in order', () => {
    const sample = read('{"line": {"sku_id": 1}, "list": [{"sku_id": 2}, {"sku_id": 3}]}');
    expect(sample.line).toBeInstanceOf(Line);
    expect(sample.line?.skuId).toBe(1);
    expect(sample.list?.map((line) => line.skuId)).toEqual([2, 3]);
  });

  it('reads an empty object as a record with nothing set and an empty array as an empty list', () => {
    const sample = read('{"line": {}, "list": []}');
    expect(sample.line).toBeInstanceOf(Line);
    // A record with nothing set still exists, which tells `{}` apart from null, where `line`
    // itself would stay unset.
    expect(Object.keys(sample.line ?? {})).toEqual([]);
    expect(sample.list).toEqual([]);
  });

  it('leaves a field unset for an absent key, a null and the other spelling of "Total"', () => {
    // Keys are matched with their case: the table has `Total`, so `total` counts as unknown and is
    // ignored.
    const sample = read('{"count": null, "line": null, "total": 5, "unknown": 1}');
    expect(Object.keys(sample)).toEqual([]);
  });

  it('on a filled record changes only the keys present with a value', () => {
    const sample = read('{"title": "b", "price": 3.0, "count": 1}');
    // The null leaves `price` at 3 and the absent key leaves `count` at 1; only `title` is
    // replaced.
    const same = read('{"title": "a", "price": null}', sample);
    expect(same).toBe(sample);
    expect(sample).toMatchObject({ title: 'a', price: 3, count: 1 });
  });
});

describe('a value of the wrong kind', () => {
  // The third column is the path the error must carry. 2^53 + 1 has no double of its own and would
  // come back as its neighbour 2^53, so it has to fail. Nulls differ by list: `[null]` fails in a
  // list of records but is kept in a list of ints or texts.
  it.each([
    ['a text for an int', '{"count": "12"}', 'count'],
    ['a boolean for an int', '{"count": true}', 'count'],
    ['a list for a double', '{"price": [1]}', 'price'],
    ['an object for a double', '{"price": {}}', 'price'],
    ['a number too large for any integer', '{"count": 1e400}', 'count'],
    ['an int of 2^53', '{"count": 9007199254740992}', 'count'],
    ['an int of 2^53 + 1', '{"count": 9007199254740993}', 'count'],
    ['an int of -(2^53 + 1)', '{"count": -9007199254740993}', 'count'],
    ['an int of 1e20', '{"count": 1e20}', 'count'],
    ['a real beyond 2^53 for an int', '{"count": 9007199254740993.5}', 'count'],
    ['an int list element beyond 2^53', '{"ids": [1, 9007199254740993]}', 'ids[1]'],
    ['an empty array for a record', '{"line": []}', 'line'],
    ['a text for a record', '{"line": "x"}', 'line'],
    ['an object for a list', '{"list": {}}', 'list'],
    ['a number in a list of records', '{"list": [{}, {}, 3]}', 'list[2]'],
    ['a null in a list of records', '{"list": [null]}', 'list[0]'],
    ['a text in an int list', '{"ids": [1, "2"]}', 'ids[1]'],
    ['a text for a text list', '{"names": "a"}', 'names'],
    ['a wrong value deep inside', '{"list": [{"price": 1}, {"price": "9.9"}]}', 'list[1].price'],
  ])('%s fails at its path', (_, json, path) => {
    // The path grows as the error travels outward: for the last row `price` comes first, then
    // `[1].price`, then `list[1].price`.
    expect(failure(() => read(json)).path).toBe(path);
  });

  // A null is skipped as a field's value, but as the whole input it is an error, since there is no
  // object to read.
  it('fails for a record read from null or from an array', () => {
    expect(() => readFields(new Sample(), null)).toThrow(JsonConversionError);
    expect(() => readFields(new Sample(), [])).toThrow(JsonConversionError);
  });

  it('leaves the record as it was, keys before the bad one included', () => {
    const sample = read('{"count": 1, "title": "kept"}');
    // `count` and `title` come before `list` in the table and convert well, and only then does
    // `list[1]` fail. Setting fields while converting would leave 2 and "new" behind.
    expect(() => read('{"count": 2, "title": "new", "list": [{}, 1]}', sample)).toThrow(JsonConversionError);
    expect(sample).toMatchObject({ count: 1, title: 'kept' });
    expect(sample.list).toBeUndefined();
  });
});
