/*
 * Checks that the record page draws its header itself and leaves the rows to the builder it is
 * given, including the cases of no rows and no builder.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { RecordItemData, RecordRowsBuilder } from '../../common/values/record_item_data';
import { RecordPage } from './record_page';

const ROWS: RecordItemData[] = [
  { first: '10086', second: '12.5', third: '2026-12-01\n10:30:00' },
  { first: '10010', second: '0.3', third: '2026-11-30\n08:00:00' },
];

describe('RecordPage', () => {
  it('puts the first three column titles over the rows the opener lays out with its builder', () => {
    // The page calls this with its own row layout, and the builder returns the laid-out rows, so
    // the data stays with the opener.
    const builder = vi.fn((buildRows: RecordRowsBuilder) => buildRows(ROWS));
    render(
      <RecordPage
        title="兑换记录"
        columns={['用户ID', '数量', '时间', '备注']}
        recordChildBuilder={builder}
      />,
    );
    const headers = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    // Four titles are given, but the layout has three columns, so 备注 is dropped.
    expect(headers).toEqual(['用户ID', '数量', '时间']);
    // The header counts as a row too, so it is cut off before the records are compared.
    const rows = screen.getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      ),
    ).toEqual([
      ['10086', '12.5', '2026-12-01\n10:30:00'],
      ['10010', '0.3', '2026-11-30\n08:00:00'],
    ]);
  });

  it('shows only the header for no rows, and when opened without a builder', () => {
    const { unmount } = render(
      <RecordPage columns={['a', 'b', 'c']} recordChildBuilder={(build) => build([])} />,
    );
    // The single row left is the header, which is drawn even with nothing beneath it.
    expect(screen.getAllByRole('row')).toHaveLength(1);
    unmount();
    render(<RecordPage />);
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });
});
