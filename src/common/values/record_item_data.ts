import type { ReactNode } from 'react';

/** One row of the three-column record page. */
export interface RecordItemData {
  first?: string;
  second?: string;
  third?: string;
}

/** Lays out rows the way the record page does. */
export type RecordRowsBuilder = (rows: readonly RecordItemData[]) => ReactNode;

/**
 * A row of a record list whose headings double as the words for what a record lacks: an
 * absent value shows its column's heading in its place.
 */
export function recordItemOf(
  headings: readonly [string, string, string],
  values: readonly [string | undefined, string | undefined, string | undefined],
): RecordItemData {
  const [first, second, third] = values.map((value, index) => value ?? headings[index]);
  return { first, second, third };
}
