/*
 * Checks how writeFields turns a record into a map, using two small classes whose tables together
 * cover each kind of key. Text goes through parseJsonLossless and fromJson into a Card, and toJson
 * walks the card's table to build the map. The cases pin key order, what is left out while unset,
 * and that changing a written map does not reach the record.
 */
import { describe, expect, it } from 'vitest';
import { readFields } from './entity_reader';
import { writeFields } from './entity_writer';
import { JsonEntity } from './json_entity';
import type { FieldSpec } from './json_field';
import { parseJsonLossless } from './json_value';

class Tag extends JsonEntity {
  static readonly typeName = 'Tag';
  static readonly fields: readonly FieldSpec[] = [
    ['name', 'text'],
    ['level', 'int'],
  ];
  declare name?: string;
  declare level?: number;
}

class Card extends JsonEntity {
  static readonly typeName = 'Card';
  /**
   * Nested kinds stand between the scalar ones, so a writer that grouped keys by kind would fail
   * the order checks.
   */
  static readonly fields: readonly FieldSpec[] = [
    ['id', 'int'],
    ['tag', 'entity', () => Tag],
    ['price', 'double'],
    ['tags', 'entityList', () => Tag],
    ['title', 'text'],
    ['meta', 'any'],
    ['ids', 'intList'],
    ['names', 'textList'],
  ];
  declare id?: number;
  declare tag?: Tag;
  declare price?: number;
  declare tags?: Tag[];
  declare title?: string;
  declare meta?: unknown;
  declare ids?: (number | null)[];
  declare names?: (string | null)[];
  /** The screen's mark; no key carries it. */
  declare selected?: boolean;
}

const read = (text: string) => new Card().fromJson(parseJsonLossless(text));

describe('writing a record', () => {
  it('puts every scalar key in table order, null while unset, and leaves out unset records and lists', () => {
    // Compared as entries because toEqual ignores the key order of objects. Of the eight keys,
    // "tag" and "tags" are unset and drop out, which leaves six.
    expect(Object.entries(writeFields(new Card()))).toEqual([
      ['id', null],
      ['price', null],
      ['title', null],
      ['meta', null],
      ['ids', null],
      ['names', null],
    ]);
  });

  it('writes nested records through their own writers and an empty list as an empty array', () => {
    const card = read('{"tag": {"name": "a"}, "tags": []}');
    expect(card.toJson()).toMatchObject({ tag: { name: 'a', level: null }, tags: [] });
    expect(Object.keys(card.toJson())).toEqual([
      'id',
      'tag',
      'price',
      'tags',
      'title',
      'meta',
      'ids',
      'names',
    ]);
  });

  it('never writes the selection mark, so it is gone after a round trip', () => {
    const card = read('{"id": 1}');
    // The mark becomes a real property of the card, yet the writer walks the table and not the
    // record's properties, so it is never looked at.
    card.selected = true;
    expect(card.toJson()).not.toHaveProperty('selected');
    expect(read(JSON.stringify(card.toJson())).selected).toBeUndefined();
  });

  it('gives a new map whose lists are its own', () => {
    const card = read('{"ids": [1, 2], "names": ["a"], "tags": [{"level": 1}]}');
    const json = card.toJson();
    expect(json).not.toBe(card.toJson());
    // Both changes are made in place, so they would show in the card if the writer handed out its
    // lists without copying them.
    (json.ids as number[]).push(3);
    (json.names as string[]).length = 0;
    expect(card.ids).toEqual([1, 2]);
    expect(card.names).toEqual(['a']);
  });

  it('round-trips an answer into declared keys only: reals truncated, numbers as texts', () => {
    const card = read('{"id": 7.9, "title": 7.0, "price": 12, "extra": 1, "tag": null, "meta": {"k": [1]}}');
    // Comparing the string pins order and number form: 7.0 was kept as a literal and gives the
    // text "7.0", "extra" has no entry, and a null "tag" leaves its key out.
    expect(JSON.stringify(card.toJson())).toBe(
      '{"id":7,"price":12,"title":"7.0","meta":{"k":[1]},"ids":null,"names":null}',
    );
  });

  it('writes what a reader of the written map reads back the same', () => {
    const card = read(
      '{"id": 3, "tag": {"name": "x", "level": 2}, "tags": [{"name": "y"}], "ids": [1, null]}',
    );
    // The written map holds null for unset keys such as "price", so a null must read back the same
    // as an absent key.
    const again = readFields(new Card(), parseJsonLossless(JSON.stringify(card.toJson())));
    expect(again).toEqual(card);
  });
});
