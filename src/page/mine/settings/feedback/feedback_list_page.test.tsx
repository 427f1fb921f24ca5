/*
 * Checks the list of feedback tickets against the demo server: which status each tab asks for, how
 * a ticket reads, and what its copy button leaves on the clipboard. The clipboard is swapped for
 * one in memory before each test and the browser's is put back afterwards.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { API } from '../../../../common/api/api_paths';
import { demoServer } from '../../../../demo/demo_server';
import { apiRoute } from '../../../../demo/demo_request';
import { ok } from '../../../../demo/demo_response';
import {
  createBrowserClipboard,
  createMemoryClipboard,
  replaceClipboard,
} from '../../../../platform/clipboard';
import { setUpMemberTestKit } from '../../../../test/member_test_kit.test_util';
import { FeedbackListPage } from './feedback_list_page';

const kit = setUpMemberTestKit();
afterEach(cleanup);

let copied: ReturnType<typeof createMemoryClipboard>;
beforeEach(() => {
  copied = createMemoryClipboard();
  replaceClipboard(copied);
});
afterEach(() => replaceClipboard(createBrowserClipboard()));

function open() {
  const { Route } = kit.navigator;
  render(
    <Route>
      <FeedbackListPage />
    </Route>,
  );
}

const cards = () => screen.getAllByRole('listitem');
/**
 * The statuses asked for, in the order of the requests, which shows when a tab loaded its list.
 */
const statuses = () => kit.sentTo(API.problem.userProblems).map((r) => r.params.status);

describe('FeedbackListPage', () => {
  it('lists open tickets first, then the done ones on the second tab', async () => {
    open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['处理中', '已完成']);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Matches the text of the whole card, so the label of the copy button, "复制", stands between
    // the ticket number and the time.
    expect(cards()[0]).toHaveTextContent(
      /^服务原因：下单三天了.*工单号：GD\d{14}复制\d{4}-\d{2}-\d{2} 10:12:00$/,
    );

    await userEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Status 3 is asked for only after the second tab was opened; the list is not loaded ahead.
    expect(statuses()).toEqual([1, 3]);
  });

  it('"复制" puts the ticket number on the clipboard', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The lazy group stops at the button's label: from `工单号：GD1复制` it takes `GD1`.
    const number = /工单号：(\S+?)复制/.exec(cards()[1]!.textContent ?? '')![1];
    await userEvent.click(within(cards()[1]!).getByRole('button', { name: '复制' }));
    expect(copied.text).toBe(number);
    expect(kit.toasts).toEqual(['已复制到剪切板']);
  });

  it('shows text from the server as text, and an empty tab as "暂无内容"', async () => {
    demoServer.use(
      http.post(apiRoute(API.problem.userProblems), () =>
        ok({
          list: [
            { id: 1, content: '<img src=x onerror=alert(1)>', job_num: 'GD1', created_time: '2026-01-02' },
          ],
        }),
      ),
    );
    open();
    // React puts the string in as a text node, so the tag is found as plain characters and no
    // image element comes of it.
    expect(await screen.findByText('服务原因：<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // A handler added later is tried first, so the second tab gets the empty list although the
    // earlier handler is still there.
    demoServer.use(http.post(apiRoute(API.problem.userProblems), () => ok({ list: [] })));
    await userEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
  });
});
