/**
 * Arguments records are immutable class instances kept in memory (they may carry callbacks).
 * Each class names itself in `typeName` because minified builds rename classes, and the
 * mistyped-arguments page must still name them.
 */
export interface ArgumentsClass<T extends object = object> {
  new (init?: Partial<T>): T;
  readonly typeName: string;
}

/**
 * Sets the record's defaults, then every field the creator named, and freezes it. A field
 * named with no value stays empty even where it has a default, as a named argument would.
 */
export function fillArguments<T extends object>(
  record: T,
  init: Partial<T>,
  defaults: Partial<T> = {},
): void {
  Object.assign(record, defaults, init);
  Object.freeze(record);
}

/** The class name an error page shows for any value given as arguments. */
export function argumentsTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value !== 'object') return typeof value;
  const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
  if (typeof ctor?.typeName === 'string') return ctor.typeName;
  return typeof ctor?.name === 'string' && ctor.name ? ctor.name : 'Object';
}
