/*
 * Serves the feedback form and the member's tickets. The form first loads the kinds, then the
 * problems of one kind, and saving checks the chosen pair against that same tree. Tickets live in
 * one array per member, which the save handler adds to and the list handler filters and pages.
 * Pictures are named by keys that must already be among the demo's uploaded objects, so uploading
 * comes before saving.
 */
import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { FeedbackListData, FeedbackListDataList } from '../../generated/json/feedback_list_entity';
import { DEMO_MEMBER, asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { FEEDBACK_TREE, feedbackItem, seedFeedbackRecords } from '../fixtures/feedback_fixtures';
import { pageOf } from '../fixtures/goods_fixtures';
import { recordOf } from '../fixtures/record_of';
import { demoObjects } from './oss_handlers';

const CONTENT_MAX = 500;

/** Tickets by member; members registered in the demo start with none. */
const records = demoSlice('feedbackRecords', () => new Map<number, FeedbackListDataList[]>());
/**
 * Raised before use, so the first ticket saved gets 9101. The counter is shared by all members,
 * which keeps ids distinct between them.
 */
const nextId = demoSlice('nextFeedbackId', () => ({ value: 9100 }));

/**
 * Fills a member's entry on first use and returns the stored array itself. The save handler relies
 * on that, since it adds tickets by changing the array.
 */
function recordsOf(memberId: number): FeedbackListDataList[] {
  const all = records();
  if (!all.has(memberId)) all.set(memberId, memberId === DEMO_MEMBER.id ? seedFeedbackRecords() : []);
  return all.get(memberId)!;
}

export const feedbackHandlers: RequestHandler[] = [
  api.post(API.problem.item, () =>
    ok(FEEDBACK_TREE.map((kind) => feedbackItem(kind.id, kind.name, 0, 1).toJson())),
  ),

  api.post(API.problem.contents, async ({ request }) => {
    const kindId = intParam((await readParams(request)).problem_id);
    const kind = FEEDBACK_TREE.find((each) => each.id === kindId);
    // An unknown kind gives an empty list, not a refusal. The assertion on kind holds because the
    // callback only runs when a kind with problems was found.
    return ok((kind?.problems ?? []).map(([id, name]) => feedbackItem(id, name, kind!.id, 2).toJson()));
  }),

  api.post(
    API.problem.userProblems,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const status = intParam(params.status);
      // Filtering comes before paging, so the total below counts the tickets of this status and
      // not the whole history.
      const found = recordsOf(memberId).filter((record) => record.status === status);
      const list = pageOf(found, intParam(params.pageNum) ?? 1);
      return ok(recordOf(FeedbackListData, { total: found.length, count: found.length, list }).toJson());
    }),
  ),

  api.post(
    API.problem.save,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const kind = FEEDBACK_TREE.find((each) => each.id === intParam(params.one_item_id));
      // The problem is searched inside the chosen kind, so an id that belongs to another kind is
      // refused.
      const problem = kind?.problems.find(([id]) => id === intParam(params.two_item_id));
      if (!kind || !problem) return fail('请选择问题类型');
      const content = textParam(params.content);
      if (content === '') return fail('请填写详细问题描述');
      // Array.from counts code points, so an emoji stored as two units of a string counts once
      // towards the 500.
      if (Array.from(content).length > CONTENT_MAX) return fail(`问题描述不能超过${CONTENT_MAX}字`);
      // Empty pieces are dropped: a;;b; gives a and b, and an empty text gives no keys, which
      // makes pictures optional.
      const keys = textParam(params.url)
        .split(';')
        .filter((key) => key !== '');
      if (keys.length > 9) return fail('图片最多9张');
      // One unknown key refuses the whole ticket, so a saved ticket does not start out pointing at
      // a missing picture.
      if (keys.some((key) => !demoObjects().has(key))) return fail('图片不存在，请重新上传');
      const now = dayjs();
      // Taken after the checks, so a refused ticket uses up no number.
      const id = (nextId().value += 1);
      // New tickets go to the head, which keeps the list newest first. For id 9101 the job number
      // is GD, eight date digits and 009101.
      recordsOf(memberId).unshift(
        recordOf(FeedbackListDataList, {
          id,
          userId: memberId,
          jobNum: `GD${now.format('YYYYMMDD')}${String(id).padStart(6, '0')}`,
          type1Id: kind.id,
          type1Name: kind.name,
          type2Id: problem[0],
          type2Name: problem[1],
          content,
          url: keys.join(';'),
          status: 1,
          replyContent: '',
          replyTime: '',
          createdTime: now.format('YYYY-MM-DD HH:mm:ss'),
        }),
      );
      return ok(null, '提交成功');
    }),
  ),
];
