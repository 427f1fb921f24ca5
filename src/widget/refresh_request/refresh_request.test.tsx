/*
 * Drives a paged list with simulated touches and clicks against a mock server whose timing the
 * tests control. The handler notes the page number in `asked`, waits if that page is in `held`,
 * then replies with whatever `answer` gives at that moment. Tests swap `answer` to change later
 * replies, and use `hold` and `release` to make requests overlap. That shared state is rebuilt
 * before each test. The last group requests the first page before the list is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { demoServer } from '../../demo/demo_server';
import { api, readParams } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { StoreListEntity, type StoreListDataList } from '../../generated/json/store_list_entity';
import { queuedWorkDone, settled } from '../../test/settled.test_util';
import { sendAhead } from '../../common/utils/http_client';
import { Method } from '../../common/utils/http_method';
import { RefreshRequest } from './refresh_request';

const PATH = 'v9/test/pages';

/**
 * In order of arrival, noted before the wait, so a held request already counts.
 */
let asked: number[];
let answer: (page: number) => Response;
/** Pages whose answer waits for its release: a slow server. */
let held: Map<number, Promise<void>>;
let releases: Map<number, () => void>;

/**
 * Ids stay unique across pages of up to ten rows: page 2's second row has id 21 and the name p2-1.
 */
const rows = (page: number, count = 2) =>
  ok({
    total: 99,
    list: Array.from({ length: count }, (_, i) => ({ id: page * 10 + i, name: `p${page}-${i}` })),
  });

/**
 * Must run before the request comes in, as the handler looks for a hold once, on arrival.
 */
function hold(page: number) {
  held.set(page, new Promise<void>((resolve) => releases.set(page, resolve)));
}

async function release(page: number) {
  // Letting go before the request has come would leave nothing held when it did.
  await vi.waitFor(() => expect(asked).toContain(page));
  // A later request for this page is answered at once; the waiting one already has the promise.
  held.delete(page);
  await act(async () => releases.get(page)?.());
}

beforeEach(() => {
  asked = [];
  held = new Map();
  releases = new Map();
  answer = (page) => rows(page);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  demoServer.use(
    api.post(PATH, async ({ request }) => {
      const page = Number((await readParams(request)).pageNum);
      asked.push(page);
      await held.get(page);
      return answer(page);
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

function showList(params?: Record<string, unknown>, showLoadMore?: boolean) {
  const { container } = render(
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
  return container;
}

/** A finger pulling the list down from its top, far enough that the release refreshes. */
function pullDown() {
  const rows = document.querySelector('.adm-pull-to-refresh-content')!;
  fireEvent.touchStart(rows, { touches: [{ clientX: 0, clientY: 100 }] });
  // The 300 px are damped to 300 * 200 * 0.5 / (200 + 150), about 86 px, which is past the 60 px
  // threshold.
  fireEvent.touchMove(rows, { touches: [{ clientX: 0, clientY: 400 }] });
  fireEvent.touchEnd(rows);
}

function pullUp() {
  // The scrolling frame, around the pull-down.
  const frame = document.querySelector('.adm-pull-to-refresh')!.parentElement!;
  fireEvent.touchStart(frame, { touches: [{ clientY: 400 }] });
  // Up by 100 px, past the 60 px the footer asks for. Without a layout the scroll sizes are 0, and
  // 0 + 0 >= 0 - 1 counts as the end of the list.
  fireEvent.touchMove(frame, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(frame);
}

/**
 * `count` is the total of requests so far, page 1 included. Waiting for the footer matters before
 * another pull, which is ignored while a page loads.
 */
async function pullUpAndWait(count: number) {
  pullUp();
  await vi.waitFor(() => expect(asked).toHaveLength(count));
  await vi.waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/** The first page is shown and a pull-up has asked for page 2, which the server holds. */
async function pullUpWithPage2Held() {
  showList();
  await screen.findByText('p1-1');
  // Held after page 1 is shown and before the pull, so the request is sure to find it.
  hold(2);
  pullUp();
  await vi.waitFor(() => expect(asked).toEqual([1, 2]));
}

const shownRows = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('RefreshRequest', () => {
  it('asks for the next page on each pull-up and for page 1 on refresh, which replaces all', async () => {
    const params: Record<string, unknown> = { kind: 1 };
    showList(params);
    await screen.findByText('p1-1');
    // The page number is written into the caller's own params object.
    expect(params.pageNum).toBe(1);
    for (const n of [2, 3, 4]) await pullUpAndWait(n);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(await screen.findByText('p4-1')).toBeInTheDocument();
    expect(shownRows()).toHaveLength(8);
    // One row per page now, so a replaced list is a single row where an appended one would have
    // nine.
    answer = (page) => rows(page, 1);
    pullDown();
    await vi.waitFor(() => expect(shownRows()).toEqual(['p1-0']));
    expect(asked.at(-1)).toBe(1);
  });

  it('keeps the refresh spinner and the load-more footer running until their page has come', async () => {
    await pullUpWithPage2Held();
    await queuedWorkDone();
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    await release(2);
    await vi.waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    expect(shownRows()).toContain('p2-0');

    hold(1);
    pullDown();
    await vi.waitFor(() => expect(asked).toEqual([1, 2, 1]));
    await queuedWorkDone();
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    await release(1);
    await vi.waitFor(() => expect(screen.queryByText('正在刷新...')).toBeNull());
  });

  it('asks for one page at a time, so quick pull-ups keep the rows in page order', async () => {
    await pullUpWithPage2Held();
    await queuedWorkDone();
    pullUp();
    await queuedWorkDone();
    await release(2);
    await settled();
    // The pull made while page 2 was held must have sent nothing, so this waits for a third
    // request, which has to be page 3.
    await pullUpAndWait(asked.length + 1);
    await settled();
    expect(shownRows()).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('drops the answer for a page that a refresh has superseded', async () => {
    await pullUpWithPage2Held();
    // Also applies to the held page 2, whose reply is made on release: a single p2-0, which must
    // not show up.
    answer = (page) => rows(page, 1);
    pullDown();
    await vi.waitFor(() => expect(shownRows()).toEqual(['p1-0']));
    await release(2);
    await settled();
    expect(shownRows()).toEqual(['p1-0']);
  });

  it('keeps pull-to-refresh on an empty first page and shows the rows a refresh brings', async () => {
    answer = (page) => rows(page, 0);
    showList();
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    answer = (page) => rows(page);
    pullDown();
    expect(await screen.findByText('p1-1')).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('offers a retry when the first page fails, instead of a skeleton for ever', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer = () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' });
    showList();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    answer = (page) => rows(page);
    fireEvent.click(retry);
    expect(await screen.findByText('p1-1')).toBeInTheDocument();
    // The retry repeats page 1, as the failure did not move the paging on.
    expect(asked).toEqual([1, 1]);
  });

  it.each([
    ['brings no rows', () => rows(2, 0)],
    ['fails', () => HttpResponse.error()],
  ])('asks for the same page again after a pull-up that %s', async (_, failed) => {
    showList();
    await screen.findByText('p1-1');
    answer = (page) => (page === 2 ? failed() : rows(page));
    await pullUpAndWait(2);
    answer = (page) => rows(page);
    await pullUpAndWait(3);
    // The page number has not moved past 2, so the third request repeats it.
    expect(asked).toEqual([1, 2, 2]);
    expect(await screen.findByText('p2-1')).toBeInTheDocument();
  });

  it('offers no footer without load-more', async () => {
    showList(undefined, false);
    await screen.findByText('p1-1');
    expect(screen.queryByText('上拉加载')).toBeNull();
  });
});

describe('a first page sent ahead of the list', () => {
  it('whose answer came first is in the list’s first frame, and asked for once', async () => {
    // Awaited, so the answer is in before the list mounts; the checks below then look at the first
    // render without waiting.
    await sendAhead(PATH, Method.post, { pageNum: 1 });
    const container = showList();
    expect(shownRows()).toEqual(['p1-0', 'p1-1']);
    expect(container.querySelector('.adm-skeleton')).toBeNull();
    expect(asked).toEqual([1]);
  });

  it('still on its way is waited for, and asked for once', async () => {
    hold(1);
    // Not awaited: page 1 is held until the release below, so waiting here would never end.
    void sendAhead(PATH, Method.post, { pageNum: 1 });
    showList();
    expect(shownRows()).toEqual([]);
    await release(1);
    expect(await screen.findByText('p1-1')).toBeInTheDocument();
    expect(asked).toEqual([1]);
  });
});
