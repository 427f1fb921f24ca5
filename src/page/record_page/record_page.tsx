import { AppBar } from '../../widget/app_bar/app_bar';
import type { RecordPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { useCloseRoute } from '../../common/router/route_context';
import type { RecordItemData, RecordRowsBuilder } from '../../common/values/record_item_data';
import { RecordRow, type RecordColumn } from '../../widget/record_rows/record_rows';
import styles from './record_page.module.css';

/** The three columns of every row, header and rows alike, so they line up. */
const LAYOUT = [
  { flex: 2, maxLines: 1 },
  { flex: 3, maxLines: 3 },
  { flex: 2, maxLines: 2 },
] as const;

const columnsOf = (titles: readonly string[]): RecordColumn[] =>
  LAYOUT.map((layout, index) => ({ ...layout, title: titles[index] ?? '' }));

// The openers' rows carry their own texts (see `recordItemOf`): a missing one stays empty here.
const ROW_COLUMNS = columnsOf([]);

/** Lays out rows of three texts under the page's header; openers hand it their own lists. */
export const buildRecordRows: RecordRowsBuilder = (rows: readonly RecordItemData[]) => (
  <div className={styles.rows} role="rowgroup">
    {rows.map((row, index) => (
      <RecordRow key={index} columns={ROW_COLUMNS} cells={[row.first, row.second, row.third]} />
    ))}
  </div>
);

/** Records in three columns; where the rows come from is the opener's business. */
export function RecordPage({ title = '兑换记录', columns = [], recordChildBuilder }: RecordPageArguments) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>{title}</AppBar>
      <div className={styles.body} role="table" aria-label={title}>
        <RecordRow columns={columnsOf(columns)} />
        <div className={styles.content}>{recordChildBuilder?.(buildRecordRows)}</div>
      </div>
    </div>
  );
}
