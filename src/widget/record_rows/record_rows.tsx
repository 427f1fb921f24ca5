import { BoldText } from '../text/bold_text';
import styles from './record_rows.module.css';

/** One column of a record table: its heading word and its share of the row's width. */
export interface RecordColumn {
  readonly title: string;
  readonly flex: number;
  /** Lines a record's text may take before it is cut; the heading always takes one. */
  readonly maxLines?: number;
}

/** A record's texts by column; undefined where the record lacks that value. */
export type RecordCells = readonly (string | undefined)[];

const HEADER_INK = 'var(--color-text-dark)';
const ROW_INK = 'var(--color-text-weak)';

export interface RecordRowProps {
  columns: readonly RecordColumn[];
  /** Without cells the row is the heading row. */
  cells?: RecordCells;
}

/**
 * One row of a record table, heading and records alike, so the columns line up. A value the
 * record lacks shows its column's heading word, so the row never collapses into a gap.
 */
export function RecordRow({ columns, cells }: RecordRowProps) {
  const header = cells === undefined;
  return (
    <div className={styles.row} role="row">
      {columns.map((column, index) => (
        <div
          key={index}
          className={styles.cell}
          style={{ flex: column.flex }}
          role={header ? 'columnheader' : 'cell'}
        >
          <BoldText
            text={header ? column.title : (cells[index] ?? column.title)}
            color={header ? HEADER_INK : ROW_INK}
            fontSize={header ? 32 : 28}
            maxLines={header ? 1 : column.maxLines}
            textAlign="center"
          />
        </div>
      ))}
    </div>
  );
}

export interface RecordTableProps {
  columns: readonly RecordColumn[];
  records: readonly RecordCells[];
  label?: string;
}

/** The heading row over one row per record, on one white panel that the list around it scrolls. */
export function RecordTable({ columns, records, label }: RecordTableProps) {
  return (
    <div className={styles.table} role="table" aria-label={label}>
      <RecordRow columns={columns} />
      {records.map((cells, index) => (
        <RecordRow key={index} columns={columns} cells={cells} />
      ))}
    </div>
  );
}
