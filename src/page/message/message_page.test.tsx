/*
 * Runs the message list and the detail page against faked HTTP answers. A helper installs handlers
 * for the three message paths and keeps the bodies they receive, so a test can check both what is
 * drawn and what was asked. It has to run before rendering, because the pages send their first
 * request on mounting. A fake navigator takes the place of real route changes, which lets a test
 * decide when the user comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { apiRoute } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { MessagePage } from './message_page';
import { MessageDetailPage } from './message_detail_page';
import { MessageCenterDataList } from '../../generated/json/message_center_entity';

type Body = Record<string, unknown>;

// Undoes the spy on Toast.show, which would otherwise stay on the shared object.
afterEach(() => vi.restoreAllMocks());

/** Answers the list with `data` and records every body sent to the three message paths. */
function serve(data: Body, answers: { delete?: Body } = {}) {
  // Made anew by each call, so request counts start from zero in each test that serves its own
  // data.
  const sent: { path: string; body: Body }[] = [];
  const record = (path: string, answer: Body) =>
    http.post(apiRoute(path), async ({ request }) => {
      // Recorded before the answer leaves, so once a test sees the answer on screen its request is
      // already in the list.
      sent.push({ path, body: (await request.json()) as Body });
      return HttpResponse.json(answer);
    });
  demoServer.use(
    record(API.message.list, { code: 0, msg: 'success', data }),
    record(API.message.update, { code: 0, msg: 'success', data: null }),
    record(API.message.delete, answers.delete ?? { code: 0, msg: 'success', data: null }),
  );
  return {
    // Filters afresh on each call and keeps the order of arrival; inside waitFor it must be called
    // again, since an earlier result does not grow.
    bodies: (path: string) => sent.filter((each) => each.path === path).map((each) => each.body),
  };
}

/**
 * The default status 2 gives a row without highlight; a test passes 1 to get one.
 */
const message = (id: number, title: string, status = 2) => ({
  id,
  title,
  content: '正文',
  status,
  created_time: '2026-12-01 10:00:00',
});

function renderPage() {
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <MessagePage />
    </nav.Route>,
  );
  return nav;
}

// The badge's count, when there is one, reads before the label.
const header = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });

describe('MessagePage', () => {
  it('puts a count on its own kind only, and none while the count is 0 or absent', async () => {
    // The 0 for activity and the 5 for system cover both sides in one answer: only the 5 may
    // produce a badge.
    serve({ activity: 0, system: 5, list: [message(1, '您的订单已发货')] });
    renderPage();
    await screen.findByText('您的订单已发货');
    expect(within(header('系统提示')).getByText('5')).toBeInTheDocument();
    expect(header('活动优惠').querySelector('.adm-badge')).toBeNull();
  });

  it('shows no badge at all when the answer carries no counts', async () => {
    serve({ list: [message(1, 'a')] });
    renderPage();
    await screen.findByText('a');
    expect(document.querySelector('.adm-badge')).toBeNull();
  });

  it('shows a title that looks like markup as text, and highlights only status 1', async () => {
    serve({ list: [message(1, '<img src=x onerror=alert(1)>', 1), message(2, 'plain')] });
    renderPage();
    const row = await screen.findByText('<img src=x onerror=alert(1)>');
    // Set as HTML, the title would have created an img element.
    expect(document.querySelector('img')).toBeNull();
    expect(row.closest('button')?.className).toMatch(/highlighted/);
    expect(screen.getByText('plain').closest('button')?.className).not.toMatch(/highlighted/);
  });

  it('opens a message and, back from it, asks for page 1 again', async () => {
    const server = serve({ list: [message(7, '新人专享')] });
    const nav = renderPage();
    // Filled in when the page pushes the detail route. Until it is called, the push stays pending,
    // just as if the user were still reading.
    let back!: () => void;
    nav.pushNamed.mockImplementationOnce(() => new Promise((resolve) => (back = () => resolve(undefined))));
    await userEvent.click(await screen.findByText('新人专享'));
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/message-detail-page',
      expect.objectContaining({ icon: 'icon_message_type1', title: '活动优惠' }),
    );
    // Still one request while the message is open, so the second one below comes from the return
    // and not from the tap.
    expect(server.bodies(API.message.list)).toHaveLength(1);
    back();
    await waitFor(() => expect(server.bodies(API.message.list)).toHaveLength(2));
    expect(server.bodies(API.message.list)[1]).toEqual({ message_type: 1, pageNum: 1 });
  });

  it('asks for the other kind on its header, and not again on the header already shown', async () => {
    const server = serve({ list: [message(1, 'a')] });
    renderPage();
    await screen.findByText('a');
    // The kind shown first is tapped again and must send nothing. A reload here would add a
    // request ahead of the one for type 3 and upset the checks below.
    await userEvent.click(header('活动优惠'));
    await userEvent.click(header('系统提示'));
    await waitFor(() => expect(server.bodies(API.message.list)).toHaveLength(2));
    expect(server.bodies(API.message.list)[1]).toEqual({ message_type: 3, pageNum: 1 });
  });

  it('deletes with the bare id and drops the row in place', async () => {
    const server = serve({ list: [message(9007, 'only one')] });
    renderPage();
    await screen.findByText('only one');
    // Matches the icon in the swipe action by its aria-label; the row's other delete button has
    // the word only as its text.
    await userEvent.click(screen.getByLabelText('删除'));
    await waitFor(() => expect(screen.queryByText('only one')).toBeNull());
    // The delete sends the number itself, unlike the update, which sends a list.
    expect(server.bodies(API.message.delete)).toEqual([{ message_ids: 9007 }]);
    // Emptied by a delete, the list is not replaced by the empty-list text.
    expect(screen.queryByText('暂无内容')).toBeNull();
    // No second list request: the row went away by filtering, not by a reload.
    expect(server.bodies(API.message.list)).toHaveLength(1);
  });

  it('keeps the row when the server refuses the delete', async () => {
    // Replaced so that the message can be read from the call without a toast being drawn.
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    serve({ list: [message(5, 'stays')] }, { delete: { code: 1, msg: '删除失败', data: null } });
    renderPage();
    await screen.findByText('stays');
    await userEvent.click(screen.getByLabelText('删除'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '删除失败' })));
    expect(screen.getByText('stays')).toBeInTheDocument();
  });
});

describe('MessageDetailPage', () => {
  it('marks the message read with a list of its id and shows its body as text', async () => {
    // The detail page asks for no list; the helper is here to record the update.
    const server = serve({ list: [] });
    installFakeNavigator();
    const data = Object.assign(new MessageCenterDataList(), {
      id: 42,
      title: '<b>标题</b>',
      content: '<i>正文</i>',
    });
    render(<MessageDetailPage data={data} icon="icon_message_type3" title="系统提示" />);
    // The update is sent from an effect and arrives asynchronously, so the check has to wait for
    // it.
    await waitFor(() => expect(server.bodies(API.message.update)).toEqual([{ message_ids: [42] }]));
    expect(screen.getByText('<b>标题</b>')).toBeInTheDocument();
    expect(screen.getByText('<i>正文</i>')).toBeInTheDocument();
  });
});
