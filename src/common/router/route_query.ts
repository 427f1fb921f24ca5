import type { ArgumentsClass } from './arguments/route_arguments';
import type { QueryFields, QueryKind } from './route_entry';

const READ: Record<QueryKind, (text: string) => unknown> = {
  // Decimal digits only: "0x10", "1e3", " 7" or "-1" name no record, and a number past what a
  // double holds exactly would name another one.
  integer: (text) => {
    const value = Number(text);
    return /^\d+$/.test(text) && Number.isSafeInteger(value) ? value : undefined;
  },
  string: (text) => text,
  boolean: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
};

/** The query ("?goodsId=7") that carries a record's plain fields; empty when none is set. */
export function queryOf<A extends object>(fields: QueryFields<A>, record: A): string {
  const query = new URLSearchParams();
  for (const field of Object.keys(fields) as (keyof A & string)[]) {
    const value = record[field];
    if (value !== undefined && value !== null) query.set(field, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The fields a query spells; a value that does not read as its kind is left out. */
export function fieldsFromQuery<A extends object>(
  fields: QueryFields<A>,
  query: URLSearchParams,
): Partial<A> {
  const init: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(fields) as [string, QueryKind][]) {
    const text = query.get(field);
    const value = text === null ? undefined : READ[kind](text);
    if (value !== undefined) init[field] = value;
  }
  return init as Partial<A>;
}

/**
 * The record a query spells. A value that does not read as its kind is left out, so the
 * record's default stands in for it, as it would for a missing one.
 */
export function recordFromQuery<A extends object>(
  Args: ArgumentsClass<A>,
  fields: QueryFields<A>,
  query: URLSearchParams,
): A {
  return new Args(fieldsFromQuery(fields, query));
}
