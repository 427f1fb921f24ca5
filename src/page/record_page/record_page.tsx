import { NavBar } from 'antd-mobile';
import type { RecordPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { useCloseRoute } from '../../common/router/route_context';
import type { RecordItemData, RecordRowsBuilder } from '../../common/values/record_item_data';
import { BoldText } from '../../widget/text/bold_text';
import styles from './record_page.module.css';

const HEADER_INK = '#4a4a4a';
const ROW_INK = '#9b9b9b';

/** How one column of a record table is laid out: its share of the width, its lines at most. */
export interface RecordColumn {
  readonly flex: number;
  readonly maxLines: number;
}

/** The record page's columns, 2 : 3 : 2; every row uses them, header and rows alike, so they line up. */
export const RECORD_PAGE_COLUMNS: readonly RecordColumn[] = [
  { flex: 2, maxLines: 1 },
  { flex: 3, maxLines: 3 },
  { flex: 2, maxLines: 2 },
];

export interface RecordRowProps {
  texts: readonly (string | undefined)[];
  header?: boolean;
  columns?: readonly RecordColumn[];
}

/** One row of three texts: the darker, larger heading row or a record row. */
export function RecordRow({ texts, header, columns = RECORD_PAGE_COLUMNS }: RecordRowProps) {
  return (
    <div className={header ? styles.header : styles.row} role="row">
      {columns.map((column, index) => (
        <div
          key={index}
          className={styles.cell}
          style={{ flex: column.flex }}
          role={header ? 'columnheader' : 'cell'}
        >
          <BoldText
            text={texts[index] ?? ''}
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

/** Record rows under a heading row, spaced as the record page spaces them. */
export function RecordRows({
  rows,
  columns,
}: {
  rows: readonly RecordItemData[];
  columns?: readonly RecordColumn[];
}) {
  return (
    <div className={styles.rows} role="rowgroup">
      {rows.map((row, index) => (
        <RecordRow key={index} texts={[row.first, row.second, row.third]} columns={columns} />
      ))}
    </div>
  );
}

/** Lays out rows of three texts under the page's header; openers hand it their own lists. */
export const buildRecordRows: RecordRowsBuilder = (rows: readonly RecordItemData[]) => (
  <RecordRows rows={rows} />
);

/** Records in three columns; where the rows come from is the opener's business. */
export function RecordPage({ title = '兑换记录', columns = [], recordChildBuilder }: RecordPageArguments) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()}>{title}</NavBar>
      <div className={styles.body} role="table" aria-label={title}>
        <RecordRow texts={columns} header />
        <div className={styles.content}>{recordChildBuilder?.(buildRecordRows)}</div>
      </div>
    </div>
  );
}
