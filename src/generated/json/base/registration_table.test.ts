/*
 * Checks the registration table against the source text of the entity files. The classes and their
 * `declare` lines are cut out of the raw files with regular expressions, while the entries come
 * from really loading the table, once, as the module evaluates. One case per entry then fills a
 * sample JSON object from the key table, reads it into a record and writes it back; another
 * compares the key table with the declared lines, order included.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { fieldName, type EntityClass, type FieldSpec } from './json_field';
import type { JsonValue } from './json_value';
import { loadRegistrationTable, registeredNames, type RegistryEntry } from './registration_table';

/** The classes that carry a selection mark besides their keys. */
const MARKED = new Set([
  'CartDataCarList',
  'CartDataCarListShop',
  'PayClassifyData',
  'GoodsDetailDataSpecValue',
  'VipListData',
  'FeedbackProblemData',
]);

/**
 * Taken as raw text because `declare` fields emit no code: at run time nothing is left of them
 * that a test could inspect.
 */
const sources = Object.values(
  import.meta.glob<string>('../*.ts', { query: '?raw', import: 'default', eager: true }),
);

/** Every class of the entity files: its base class and the text between its braces. */
const classes = new Map(
  sources.flatMap((source) =>
    [...source.matchAll(/^export (?:abstract )?class (\w+) extends (\w+) \{\n([\s\S]*?)\n\}/gm)].map(
      (match) => [match[1] ?? '', { base: match[2] ?? '', body: match[3] ?? '' }] as const,
    ),
  ),
);

/** The `declare name?: type;` lines of a class and of the classes it extends, base first. */
function declared(name: string): [name: string, type: string][] {
  const found = classes.get(name);
  if (!found) return [];
  const own = [...found.body.matchAll(/^ {2}declare (\w+)\?: (.+);$/gm)].map((match): [string, string] => [
    match[1] ?? '',
    match[2] ?? '',
  ]);
  // The base's fields go first because `after` puts the base's keys first. `CartDataCarValidGood`
  // gives the nine fields of `CartLine`, then `reason`, `price`, `ownSpec` and `shopId`.
  return [...declared(found.base), ...own];
}

/**
 * Spells the type exactly as the `declare` line must write it, since the two are compared as
 * strings: an `intList` key matches `(number | null)[]` and no other spelling.
 */
function typeOf(spec: FieldSpec): string {
  switch (spec[1]) {
    case 'int':
    case 'double':
      return 'number';
    case 'text':
      return 'string';
    case 'any':
      return 'unknown';
    case 'intList':
      return '(number | null)[]';
    case 'textList':
      return '(string | null)[]';
    case 'entity':
      return spec[2]().typeName;
    case 'entityList':
      return `${spec[2]().typeName}[]`;
  }
}

/**
 * A JSON object with a value of its kind under every key of the class's table, the records it
 * nests filled the same way, down to `depth` levels.
 */
function sample(type: EntityClass, depth = 2): Record<string, unknown> {
  const value = (spec: FieldSpec): unknown => {
    switch (spec[1]) {
      case 'int':
        return 7;
      case 'double':
        return 2.5;
      case 'text':
        return '文';
      case 'any':
        return { raw: [1, 'two'] };
      case 'intList':
        // The null element checks that a gap in a list survives the way in and out.
        return [3, null];
      case 'textList':
        return ['甲', null];
      case 'entity':
        // At depth 0 a nested record gives undefined and its key is dropped below, which also ends
        // the recursion. From `CartEntity` at depth 2, `data` is filled at depth 1 and `car_list`
        // at depth 0, so those stores have no `shop`.
        return depth > 0 ? sample(spec[2](), depth - 1) : undefined;
      case 'entityList':
        return depth > 0 ? [sample(spec[2](), depth - 1)] : undefined;
    }
  };
  return Object.fromEntries(
    type.fields.map((spec) => [spec[0], value(spec)] as const).filter(([, each]) => each !== undefined),
  );
}

/**
 * Awaited at module level because `it.each` needs its rows while the cases are being collected,
 * before any test runs.
 */
const entries = await loadRegistrationTable();
const rows = entries.map((entry) => [entry.name, entry] as const);

describe('the registration table', () => {
  it('holds every class once, and exactly the named classes of the entity files', () => {
    // Two names bound to the same class would make the set smaller than the list.
    expect(new Set(entries.map((entry) => entry.type)).size).toBe(entries.length);
    // An abstract base such as `CartLine` has no `typeName` of its own and is therefore not
    // expected in the table.
    const named = [...classes].filter(([, found]) => /static readonly typeName = /.test(found.body));
    expect(named.map(([name]) => name).sort()).toEqual(entries.map((entry) => entry.name).sort());
    expect(registeredNames).toEqual(entries.map((entry) => entry.name));
  });

  it.each(rows)(
    '%s: is named after its class, and what it reads it writes back',
    (name, entry: RegistryEntry) => {
      const stem = name.charAt(0).toLowerCase() + name.slice(1);
      expect(entry.type.typeName).toBe(name);
      // An arrow function takes its `name` from the constant it is assigned to, so this compares
      // the exported names themselves.
      expect(entry.fromJson.name).toBe(`${stem}FromJson`);
      expect(entry.toJson.name).toBe(`${stem}ToJson`);
      const json = sample(entry.type);
      const record = entry.fromJson(new entry.type() as never, json as JsonValue);
      expect(record).toBeInstanceOf(entry.type);
      expect(entry.toJson(record as never)).toEqual(json);
      // Unset, the scalar keys are written as null and the records it nests left out.
      expect(Object.keys(JsonConvert.toJson(JsonConvert.fromJsonAsT(entry.type, {}) as object))).toEqual(
        entry.type.fields
          .filter(([, kind]) => kind !== 'entity' && kind !== 'entityList')
          .map(([key]) => key),
      );
    },
  );

  it.each(rows)('%s: declares one field per key, named and typed after it', (name, entry: RegistryEntry) => {
    expect(classes.has(name), `the class ${name} in the entity files`).toBe(true);
    const fields = declared(name);
    const keyed = fields.filter(([field]) => field !== 'selected');
    expect(entry.type.fields.length, `${name} has keys`).toBeGreaterThan(0);
    // Compares names, types and order in one go: the key `buy_nums` of kind `int` must meet the
    // line `declare buyNums?: number;` at the same position.
    expect(keyed).toEqual(entry.type.fields.map((spec) => [fieldName(spec[0]), typeOf(spec)]));
    // What the filter removed is the selection mark: exactly one for the classes in `MARKED`, none
    // for the others.
    expect(fields.length - keyed.length).toBe(MARKED.has(name) ? 1 : 0);
    // Two keys that turn into the same field name would both fill one field.
    expect(new Set(keyed.map(([field]) => field)).size).toBe(keyed.length);
  });
});
