import type { ReactNode } from 'react';

/** One row of the three-column record page. */
export interface RecordItemData {
  first?: string;
  second?: string;
  third?: string;
}

/** Lays out rows the way the record page does. */
export type RecordRowsBuilder = (rows: readonly RecordItemData[]) => ReactNode;
