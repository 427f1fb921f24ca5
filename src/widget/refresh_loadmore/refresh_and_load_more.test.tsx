/*
 * Exercises the footer's load cycle, the clock text and the optional footer through rendered text.
 * The load promise is settled by hand, so the loading state can be looked at before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshAndLoadMore } from './refresh_and_load_more';

describe('RefreshAndLoadMore', () => {
  it('loads more on a tap of the footer, which says so while it runs', async () => {
    let finish = () => {};
    // Each call hands its resolver to `finish`, which does nothing until then.
    const onLoad = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshAndLoadMore onRefresh={async () => {}} onLoad={onLoad}>
        <p>rows</p>
      </RefreshAndLoadMore>,
    );
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    // One line in the pull-down head, one in the footer.
    expect(screen.getAllByText(/^更新于\d\d:\d\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByRole('button'));
    // Comes while the first load is pending and must be dropped, hence the single call below.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    finish();
    expect(await screen.findByText('加载结束')).toBeInTheDocument();
    expect(onLoad).toHaveBeenCalledOnce();
  });

  it.each([
    [new Date(2024, 0, 2, 9, 5), '09:05'],
    [new Date(2024, 0, 2, 0, 0), '00:00'],
    [new Date(2024, 0, 2, 23, 59), '23:59'],
  ])('tells the time of day it was drawn at %s as %s', (now, shown) => {
    // Fakes Date alone, leaving timers real. The dates are built from local parts and read back
    // with local getters, so the time zone does not matter.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      render(
        <RefreshAndLoadMore onRefresh={async () => {}} onLoad={async () => {}}>
          <p>rows</p>
        </RefreshAndLoadMore>,
      );
      expect(screen.getAllByText(`更新于${shown}`)).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('has no footer without onLoad', () => {
    render(
      <RefreshAndLoadMore onRefresh={async () => {}}>
        <p>rows</p>
      </RefreshAndLoadMore>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
