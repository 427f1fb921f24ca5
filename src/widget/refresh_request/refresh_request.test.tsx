import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { demoServer } from '../../demo/demo_server';
import { api, readParams } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { StoreListEntity, type StoreListDataList } from '../../generated/json/store_list_entity';
import { RefreshRequest } from './refresh_request';

// The pull-down gesture is the toolkit's; a button stands in for it here.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) => (
    <div>
      <button onClick={() => void onRefresh()}>pull down</button>
      {children}
    </div>
  ),
}));

const PATH = 'v9/test/pages';

let asked: unknown[];
let answer: (page: number) => Response;

const rows = (page: number, count = 2) =>
  ok({
    total: 99,
    list: Array.from({ length: count }, (_, i) => ({ id: page * 10 + i, name: `p${page}-${i}` })),
  });

beforeEach(() => {
  asked = [];
  answer = (page) => rows(page);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  demoServer.use(
    api.post(PATH, async ({ request }) => {
      const page = Number((await readParams(request)).pageNum);
      asked.push(page);
      return answer(page);
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

function showList(params?: Record<string, unknown>, showLoadMore?: boolean) {
  render(
    <RefreshRequest
      type={StoreListEntity}
      url={PATH}
      params={params}
      showLoadMore={showLoadMore}
      onData={(entity) => entity.data?.list}
      childBuilder={(items: StoreListDataList[]) => (
        <ul>
          {items.map((item) => (
            <li key={item.id}>{item.name}</li>
          ))}
        </ul>
      )}
    />,
  );
}

function pullUp() {
  const frame = document.querySelector('[style*="overflow"]')!;
  fireEvent.touchStart(frame, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(frame, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(frame);
}

async function pullUpAndWait(count: number) {
  pullUp();
  await vi.waitFor(() => expect(asked).toHaveLength(count));
  await vi.waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

describe('RefreshRequest', () => {
  it('asks for the next page on each pull-up and for page 1 on refresh, which replaces all', async () => {
    const params: Record<string, unknown> = { kind: 1 };
    showList(params);
    await screen.findByText('p1-1');
    expect(params.pageNum).toBe(1);
    for (const n of [2, 3, 4]) await pullUpAndWait(n);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(await screen.findByText('p4-1')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(8);
    answer = (page) => rows(page, 1);
    fireEvent.click(screen.getByText('pull down'));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(asked.at(-1)).toBe(1);
    expect(screen.queryByText('p4-1')).toBeNull();
  });

  it('shows "暂无内容" without a refresh frame when the first page is empty', async () => {
    answer = (page) => rows(page, 0);
    showList();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('pull down')).toBeNull();
  });

  it('asks for the same page again after a failed pull-up', async () => {
    showList();
    await screen.findByText('p1-1');
    answer = () => HttpResponse.error();
    await pullUpAndWait(2);
    answer = (page) => rows(page);
    await pullUpAndWait(3);
    expect(asked).toEqual([1, 2, 2]);
    expect(await screen.findByText('p2-1')).toBeInTheDocument();
  });

  it('drops an answer that a newer refresh has overtaken', async () => {
    showList();
    await screen.findByText('p1-1');
    let release: (() => void) | undefined;
    answer = (page) => rows(page);
    demoServer.use(
      api.post(PATH, async ({ request }) => {
        const page = Number((await readParams(request)).pageNum);
        asked.push(page);
        if (page === 2) await new Promise<void>((resolve) => (release = resolve));
        return rows(page, page === 2 ? 2 : 1);
      }),
    );
    pullUp();
    await vi.waitFor(() => expect(release).toBeDefined());
    fireEvent.click(screen.getByText('pull down'));
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await act(async () => release?.());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('p2-0')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('offers no footer without load-more', async () => {
    showList(undefined, false);
    await screen.findByText('p1-1');
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});
