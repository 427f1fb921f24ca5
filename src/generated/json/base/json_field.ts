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
