import { describe, expect, it } from 'vitest';
import { JsonEntity } from './json_entity';
import { keyTable } from './json_field';

class Line extends JsonEntity {
  declare id?: number;
  declare title?: string;
  declare tags?: (string | null)[];
  declare extra?: unknown;
  /** A selection mark: no key fills a boolean. */
  declare selected?: boolean;
}

class Order extends JsonEntity {
  declare code?: number;
  declare lines?: Line[];
  declare line?: Line;
}

class PricedLine extends Line {
  declare price?: number;
}

const lineTable = keyTable<Line>()([
  ['id', 'int'],
  ['title', 'text'],
  ['tags', 'textList'],
  ['extra', 'any'],
]);

describe('keyTable', () => {
  it("keeps the entries in the order given, a base class's first", () => {
    const priced = keyTable<PricedLine>().after(lineTable, [['price', 'double']]);
    expect(priced.map(([key]) => key)).toEqual(['id', 'title', 'tags', 'extra', 'price']);
  });

  it('refuses, at compile time, a key table that contradicts its fields', () => {
    const refused = () => [
      // @ts-expect-error a text key for an integer field
      keyTable<Line>()([
        ['id', 'text'],
        ['title', 'text'],
        ['tags', 'textList'],
        ['extra', 'any'],
      ]),
      // @ts-expect-error an integer list for a text list
      keyTable<Line>()([
        ['id', 'int'],
        ['title', 'text'],
        ['tags', 'intList'],
        ['extra', 'any'],
      ]),
      // @ts-expect-error the field `extra` has no key
      keyTable<Line>()([
        ['id', 'int'],
        ['title', 'text'],
        ['tags', 'textList'],
      ]),
      keyTable<Line>()([
        ['id', 'int'],
        ['title', 'text'],
        ['tags', 'textList'],
        ['extra', 'any'],
        // @ts-expect-error a key without a field
        ['sub_title', 'text'],
      ]),
      // @ts-expect-error a record where the field holds a list of them
      keyTable<Order>()([
        ['code', 'int'],
        ['lines', 'entity', () => Line],
        ['line', 'entity', () => Line],
      ]),
      // @ts-expect-error a nested record of another class
      keyTable<Order>()([
        ['code', 'int'],
        ['lines', 'entityList', () => Order],
        ['line', 'entity', () => Line],
      ]),
      // @ts-expect-error the subclass's own field `price` has no key
      keyTable<PricedLine>().after(lineTable, []),
      // @ts-expect-error "Price" names the field price, but a real is no text
      keyTable<PricedLine>().after(lineTable, [['Price', 'text']]),
    ];
    expect(refused).toBeTypeOf('function');
  });
});
