/*
 * Mounts the evaluation list with different paths and checks what it requests and how it draws the
 * answer. The demo server answers by default; the row test replaces that answer to control single
 * fields. Requests are recorded before mounting, so the first page is caught too.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { API } from '../../../common/api/api_paths';
import { apiRoute } from '../../../demo/demo_request';
import { demoServer } from '../../../demo/demo_server';
import { pathsOf, recordRequests, signInDemoMember } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { EvaluationListPage, type EvaluationListPageProps } from './evaluation_list_page';

beforeEach(() => signInDemoMember());

function mount(props: EvaluationListPageProps) {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <EvaluationListPage {...props} />
    </navigator.Route>,
  );
}

/**
 * Each evaluation is drawn as one article. The query throws while there are none, so the first
 * read after mounting belongs inside waitFor, which tries again.
 */
const rows = () => screen.getAllByRole('article');

describe('the evaluation list', () => {
  it.each([
    [
      'a goods item',
      { title: '商品评价', url: API.goods.evaluations, goodsId: 1001 },
      { spu_id: 1001, pageNum: 1 },
    ],
    ['the member', { title: '我的评价', url: API.evaluation.mine }, { spu_id: null, pageNum: 1 }],
  ])('lists the evaluations of %s from the path it is given', async (_, props, body) => {
    const sent = recordRequests();
    mount(props);
    expect(screen.getByText(props.title)).toBeInTheDocument();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The list must hold exactly one request, and the pattern ties the given path to the end of
    // its address.
    expect(pathsOf(sent)).toEqual([expect.stringMatching(new RegExp(`/${props.url}$`))]);
    // For the member's own list spu_id has to be present as null; leaving the key out would fail
    // this comparison. pageNum is not in the page's own map but is added by the paged list.
    expect(sent[0]!.body).toEqual(body);
  });

  it('shows a row as its answer has it: praise, the specification, the goods part only with a goods id', async () => {
    // The shared fields leave out praise and good_id, so each row below states the ones it tests.
    // The spread comes last and can also replace a shared field, as the describe cases do.
    const row = (fields: Record<string, unknown>) => ({
      nick_name: '阿木',
      created_time: '2026-11-30 20:00:00',
      evaluation: '<b>好</b>',
      describe: '{"颜色":"红","尺码":"M"}',
      short_name: '毛衣',
      price: 99,
      good_url: 'a.png',
      ...fields,
    });
    // Must be in place before mount, because the list loads as soon as it is shown.
    demoServer.use(
      http.post(apiRoute(API.evaluation.mine), () =>
        HttpResponse.json({
          code: 0,
          msg: 'success',
          data: {
            list: [
              row({ praise: 1, good_id: 5 }),
              row({ praise: 0 }),
              row({ describe: 'not json', good_id: 0 }),
              row({ describe: '{}' }),
            ],
          },
        }),
      ),
    );
    mount({ title: '我的评价', url: API.evaluation.mine });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The names follow the order of the answer: praised with a goods id, neither of the two, an
    // unreadable specification with goods id 0, and an empty specification.
    const [praised, plain, odd, bare] = rows().map((each) => within(each));
    expect(praised!.getByText('已好评')).toBeInTheDocument();
    expect(praised!.getByText('规格：红;M')).toBeInTheDocument();
    expect(praised!.getByText('毛衣')).toBeInTheDocument();
    expect(praised!.getByText('￥99.0')).toBeInTheDocument();
    // The tags are found as plain characters, which shows that the evaluation is drawn as text and
    // not as HTML.
    expect(praised!.getByText('<b>好</b>')).toBeInTheDocument();
    expect(plain!.queryByText('已好评')).toBeNull();
    expect(plain!.getByText('规格：红;M')).toBeInTheDocument();
    expect(plain!.queryByText('毛衣')).toBeNull();
    // Every row has its specification line, empty where the answer gives none.
    for (const each of [odd!, bare!]) expect(each.getByText(/^规格：$/)).toBeInTheDocument();
    // A goods id of 0 still shows the goods part, because the row tests for null and undefined and
    // not for a falsy value.
    expect(odd!.getByText('毛衣')).toBeInTheDocument();
  });

  it('loads nothing from a path that lists no evaluations', async () => {
    const sent = recordRequests();
    // This is an API path the app knows, but not one of the two lists the page accepts, so the
    // page shows its empty text and mounts no list.
    mount({ title: '我的评价', url: API.refund.delete });
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
