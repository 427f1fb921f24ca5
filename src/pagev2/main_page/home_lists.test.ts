/*
 * Runs `loadHomeLists` against the demo server and checks both the requests sent and the lists
 * delivered. `run` gathers the two for every test, which first replaces single answers where it
 * needs a special case. The cases cover a full run, an error answer that lets the sequence go on,
 * and a lost answer that ends it.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { demoServer } from '../../demo/demo_server';
import { api, readParams } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { settled } from '../../test/settled.test_util';
import { loadHomeLists, type HomeLists } from './home_lists';

/**
 * Runs the sequence to its end, the request it does not wait for included, and records what
 * each request asked, in the order sent.
 */
async function run() {
  const asked: string[] = [];
  const reads: Promise<void>[] = [];
  const lists: Partial<HomeLists> = {};
  const record = ({ request }: { request: Request }) => {
    // The slot is taken at once, because the parameters are read asynchronously and could finish
    // out of order. `push` returns the new length, so the first request gets 1 - 1 = 0.
    const at = asked.push('') - 1;
    const path = new URL(request.url).pathname.split('/demo-api/')[1];
    // Reads a clone, leaving the request's own body unread for the handler that answers it.
    reads.push(
      readParams(request.clone()).then((params) => {
        asked[at] = Object.keys(params).length ? `${path} ${JSON.stringify(params)}` : path!;
      }),
    );
  };
  demoServer.events.on('request:start', record);
  await loadHomeLists((change) => Object.assign(lists, change), new AbortController().signal);
  // The top goods' detail is not awaited by the loader, so its answer may still be under way here;
  // the parameter reads are awaited after it.
  await settled();
  await Promise.all(reads);
  // Removed so that a later run's requests are not recorded by this listener too.
  demoServer.events.removeListener('request:start', record);
  return { asked, lists };
}

const spu = (id: number) => ({ id, title: `g${id}`, price: 1, discounted_price: 0 });

describe('the home lists', () => {
  it('loads the four steps in order, with the top goods cut to three', async () => {
    demoServer.use(api.post(API.home.indexSpecialsDetails, () => ok({ spu_list: [1, 2, 3, 4, 5].map(spu) })));
    const { asked, lists } = await run();
    // The detail comes before the type 3 request because it is sent first, even though nothing
    // waits for its answer.
    expect(asked).toEqual([
      'v2/index/indexItem',
      'v2/index/indexSpecials {"type":1}',
      'v2/index/indexSpecialsDetails {"special_id":1}',
      'v2/index/indexSpecials {"type":3}',
      'v2/news/list',
    ]);
    // The first name is the tab the loader puts in front itself; the others come from the answer.
    expect(lists.topClassifyList?.map((entry) => entry.name)).toEqual([
      '首页',
      '生鲜果蔬',
      '休闲零食',
      '家居日用',
      '美妆个护',
    ]);
    expect(lists.topGoodsList?.map((goods) => goods.id)).toEqual([1, 2, 3]);
    expect(lists.hotClassifyList).toHaveLength(3);
    expect(lists.noticeList?.[0]?.content).toMatch(/^年终好物节/);
  });

  it('goes on after an error answer, sends no detail for no special, and ends empty lists', async () => {
    // Code 1 is still an answer, so the later steps run. The empty specials list yields no id,
    // hence no detail request.
    demoServer.use(
      api.post(API.home.indexItem, () => HttpResponse.json({ code: 1, msg: '维护中', data: null })),
      api.post(API.home.indexSpecials, () => ok([])),
    );
    const { asked, lists } = await run();
    expect(asked).toEqual([
      'v2/index/indexItem',
      'v2/index/indexSpecials {"type":1}',
      'v2/index/indexSpecials {"type":3}',
      'v2/news/list',
    ]);
    // The home tab remains even when its request brings no categories.
    expect(lists.topClassifyList?.map((entry) => entry.name)).toEqual(['首页']);
    expect([lists.topGoodsList, lists.hotClassifyList]).toEqual([[], []]);
  });

  it('stops at a request without an answer, and lets the rest stop holding their place', async () => {
    demoServer.use(api.post(API.home.indexSpecials, () => HttpResponse.error()));
    const { asked, lists } = await run();
    expect(asked).toEqual(['v2/index/indexItem', 'v2/index/indexSpecials {"type":1}']);
    // Empty lists, not `undefined`, tell the feed to stop showing placeholders for steps that will
    // never run.
    expect([lists.topGoodsList, lists.hotClassifyList, lists.noticeList]).toEqual([[], [], []]);
  });
});
