/**
 * How one JSON key of an entity is read and written. Every entity declares its keys once, in
 * the API's order, as a table of these; one reader and one writer walk every table.
 */
export type FieldKind = 'int' | 'double' | 'text' | 'any' | 'entity' | 'entityList' | 'intList' | 'textList';

/** A thunk, so entity files may refer to each other in any import order. */
export type NestedClass = () => EntityClass;

export type FieldSpec =
  | readonly [key: string, kind: Exclude<FieldKind, 'entity' | 'entityList'>]
  | readonly [key: string, kind: 'entity' | 'entityList', nested: NestedClass];

declare const covers: unique symbol;

/**
 * A class's key table as `keyTable` checked it. `Fields` names the fields it fills; a subclass's
 * table fills more, so it still fits where its base class's table is expected.
 */
export type FieldTable<Fields extends string = string> = readonly FieldSpec[] & {
  readonly [covers]?: (field: Fields) => void;
};

export interface EntityClass<T extends object = object> {
  new (): T;
  /** The class's name as the registry knows it ("CartEntity"). */
  readonly typeName: string;
  readonly fields: readonly FieldSpec[];
}

/** The field that holds a key: "address_id" → addressId, "cid_1" → cid1, "Total" → total. */
export function fieldName(key: string): string {
  const [first = '', ...rest] = key.split('_');
  return (
    first.charAt(0).toLowerCase() +
    first.slice(1) +
    rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('')
  );
}

/** `fieldName` for the compiler. */
type Joined<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Joined<Tail>>}`
  : Key;
export type FieldNameOf<Key extends string> = Uncapitalize<Joined<Key>>;

/**
 * The fields of a record that keys fill: not its methods, and not a true/false selection mark,
 * since no kind of key holds a boolean.
 */
export type KeyedField<T> = {
  [Name in keyof T]-?: T[Name] extends ((...args: never[]) => unknown) | undefined
    ? never
    : [Exclude<T[Name], undefined>] extends [boolean]
      ? never
      : Name;
}[keyof T] &
  string;

/** What a field of each kind holds. */
type Holds<Spec> = Spec extends readonly [string, infer Kind, ...infer Rest]
  ? Kind extends 'int' | 'double'
    ? number
    : Kind extends 'text'
      ? string
      : Kind extends 'any'
        ? unknown
        : Kind extends 'intList'
          ? (number | null)[]
          : Kind extends 'textList'
            ? (string | null)[]
            : Rest extends [() => abstract new () => infer Nested]
              ? Kind extends 'entity'
                ? Nested
                : Nested[]
              : never
  : never;

type Same<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/** Each entry as it stands when its key names a field of its kind, else a message saying why not. */
type Checked<T, Specs extends readonly FieldSpec[]> = {
  [Index in keyof Specs]: Specs[Index] extends readonly [infer Key extends string, ...unknown[]]
    ? FieldNameOf<Key> extends KeyedField<T>
      ? Same<Holds<Specs[Index]>, Exclude<T[FieldNameOf<Key> & keyof T], undefined>> extends true
        ? Specs[Index]
        : `the kind of "${Key}" does not fit the type of ${FieldNameOf<Key>}`
      : `"${Key}" names no field (${FieldNameOf<Key>})`
    : Specs[Index];
};

type Filled<Specs extends readonly FieldSpec[]> = FieldNameOf<Specs[number][0]>;

/** Nothing when every keyed field has its entry; else the names of those without one. */
type Unfilled<T, Fills extends string> = [Exclude<KeyedField<T>, Fills>] extends [never]
  ? []
  : [fields_without_a_key: Exclude<KeyedField<T>, Fills>];

/**
 * The key table of the entity `T`, checked by the compiler against the fields `T` declares:
 * every entry's key names a field, its kind fits that field's type, and every field has an
 * entry. The runtime table is the entries as given, in the API's order.
 */
export function keyTable<T extends object>() {
  function table<const Specs extends readonly FieldSpec[]>(
    specs: Specs & Checked<T, Specs>,
    ...unfilled: Unfilled<T, Filled<Specs>>
  ): FieldTable<Filled<Specs>> {
    void unfilled;
    return specs;
  }
  /** A subclass's table: its base class's keys first, then its own. */
  function after<Base extends string, const Specs extends readonly FieldSpec[]>(
    base: FieldTable<Base>,
    specs: Specs & Checked<T, Specs>,
    ...unfilled: Unfilled<T, Base | Filled<Specs>>
  ): FieldTable<Base | Filled<Specs>> {
    void unfilled;
    return [...base, ...specs];
  }
  return Object.assign(table, { after });
}
