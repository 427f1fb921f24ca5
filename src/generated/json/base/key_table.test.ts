import { describe, expect, it } from 'vitest';
import { JsonEntity } from './json_entity';
import { keyTable } from './json_field';

class Line extends JsonEntity {
  static readonly typeName = 'Line';
  static readonly fields = keyTable<Line>()([
    ['id', 'int'],
    ['title', 'text'],
    ['tags', 'textList'],
    ['extra', 'any'],
  ]);
  declare id?: number;
  declare title?: string;
  declare tags?: (string | null)[];
  declare extra?: unknown;
  /** A selection mark: no key fills a boolean. */
  declare selected?: boolean;
}

class Order extends JsonEntity {
  static readonly typeName = 'Order';
  static readonly fields = keyTable<Order>()([
    ['code', 'int'],
    ['lines', 'entityList', () => Line],
    ['line', 'entity', () => Line],
  ]);
  declare code?: number;
  declare lines?: Line[];
  declare line?: Line;
}

class PricedLine extends Line {
  declare price?: number;
}

describe('keyTable', () => {
  it("keeps the entries in the order given, a base class's first", () => {
    const priced = keyTable<PricedLine>().after(Line.fields, [['price', 'double']]);
    expect(priced.map(([key]) => key)).toEqual(['id', 'title', 'tags', 'extra', 'price']);
  });

  it('refuses, at compile time, a key table that contradicts its fields', () => {
    const refused = () => [
      keyTable<Line>()([
        // @ts-expect-error a text key for an integer field
        ['id', 'text'],
        ['title', 'text'],
        ['tags', 'textList'],
        ['extra', 'any'],
      ]),
      keyTable<Line>()([
        ['id', 'int'],
        ['title', 'text'],
        // @ts-expect-error an integer list for a text list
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
      keyTable<Order>()([
        ['code', 'int'],
        // @ts-expect-error a record where the field holds a list of them
        ['lines', 'entity', () => Line],
        ['line', 'entity', () => Line],
      ]),
      keyTable<Order>()([
        ['code', 'int'],
        // @ts-expect-error a nested record of another class
        ['lines', 'entityList', () => Order],
        ['line', 'entity', () => Line],
      ]),
      // @ts-expect-error the subclass's own field `price` has no key
      keyTable<PricedLine>().after(Line.fields, []),
      // @ts-expect-error "Price" names the field price, but a real is no text
      keyTable<PricedLine>().after(Line.fields, [['Price', 'text']]),
    ];
    expect(refused).toBeTypeOf('function');
  });
});
