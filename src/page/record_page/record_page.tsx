import { NavBar } from 'antd-mobile';
import type { RecordPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { useCloseRoute } from '../../common/router/route_context';
import type { RecordItemData, RecordRowsBuilder } from '../../common/values/record_item_data';
import { BoldText } from '../../widget/text/bold_text';
import styles from './record_page.module.css';

const HEADER_INK = '#4a4a4a';
const ROW_INK = '#9b9b9b';

/** The three columns of every row, header and rows alike, so they line up. */
const COLUMNS = [
  { flex: 2, maxLines: 1 },
  { flex: 3, maxLines: 3 },
  { flex: 2, maxLines: 2 },
] as const;

function Row({ texts, header }: { texts: readonly (string | undefined)[]; header?: boolean }) {
  return (
    <div className={header ? styles.header : styles.row} role="row">
      {COLUMNS.map((column, index) => (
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

/** Lays out rows of three texts under the page's header; openers hand it their own lists. */
export const buildRecordRows: RecordRowsBuilder = (rows: readonly RecordItemData[]) => (
  <div className={styles.rows} role="rowgroup">
    {rows.map((row, index) => (
      <Row key={index} texts={[row.first, row.second, row.third]} />
    ))}
  </div>
);

/** Records in three columns; where the rows come from is the opener's business. */
export function RecordPage({ title = '兑换记录', columns = [], recordChildBuilder }: RecordPageArguments) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()}>{title}</NavBar>
      <div className={styles.body} role="table" aria-label={title}>
        <Row texts={columns} header />
        <div className={styles.content}>{recordChildBuilder?.(buildRecordRows)}</div>
      </div>
    </div>
  );
}
