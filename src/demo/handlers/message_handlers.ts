/*
 * Keeps an inbox for each member, lists it by type and page, marks messages as read and deletes
 * them. The three handlers share the array that inboxOf returns and change it or its messages in
 * place. Unread counts are not stored but recounted for each list request, so they follow those
 * changes at once.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import {
  MessageCenterData,
  messageCenterDataToJson,
  type MessageCenterDataList,
} from '../../generated/json/message_center_entity';
import { asMember } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { READ, seedMessages, UNREAD } from '../fixtures/message_fixtures';
import { recordOf } from '../fixtures/record_of';

const PAGE_SIZE = 10;

/** Each member's inbox; only the demo member has messages. */
const inboxes = demoSlice('messages', () => new Map<number, MessageCenterDataList[]>());

/**
 * The first call for a member stores a seeded array and later calls return that same array, so
 * read marks and deletions last.
 */
function inboxOf(memberId: number): MessageCenterDataList[] {
  const all = inboxes();
  if (!all.has(memberId)) all.set(memberId, seedMessages());
  return all.get(memberId) as MessageCenterDataList[];
}

const unread = (inbox: MessageCenterDataList[], type: number) =>
  inbox.filter((message) => message.type === type && message.status === UNREAD).length;

/** Ids as the server takes them: one number, or a list of numbers. */
function idsOf(value: unknown): number[] | undefined {
  // A single 7 is treated as [7]. One id that is not an integer refuses the whole request, and so
  // does a missing value, which becomes [undefined]; an empty list passes and changes nothing.
  const list = Array.isArray(value) ? value : [value];
  return list.every((id) => typeof id === 'number' && Number.isInteger(id)) ? (list as number[]) : undefined;
}

export const messageHandlers: RequestHandler[] = [
  api.post(
    API.message.list,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const inbox = inboxOf(memberId);
      // A missing or unreadable page becomes 1 and a negative one is raised to 1. Page 2 takes the
      // messages at positions 10 to 19, and a page past the end is empty.
      const pageNum = Math.max(1, Math.trunc(Number(params.pageNum) || 1));
      const ofType = inbox.filter((message) => message.type === Number(params.message_type));
      // The total covers the requested type alone, while the unread counts cover the whole inbox
      // whatever type is asked for.
      const data = recordOf(MessageCenterData, {
        total: ofType.length,
        activity: unread(inbox, 1),
        awb: 0,
        system: unread(inbox, 3),
        list: ofType.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE),
      });
      return ok(messageCenterDataToJson(data));
    }),
  ),
  api.post(
    API.message.update,
    asMember(async ({ request }, memberId) => {
      const ids = idsOf((await readParams(request)).message_ids);
      if (!ids) return fail('参数错误');
      for (const message of inboxOf(memberId)) if (ids.includes(message.id ?? -1)) message.status = READ;
      return ok();
    }),
  ),
  api.post(
    API.message.delete,
    asMember(async ({ request }, memberId) => {
      const ids = idsOf((await readParams(request)).message_ids);
      if (!ids) return fail('参数错误');
      const inbox = inboxOf(memberId);
      const kept = inbox.filter((message) => !ids.includes(message.id ?? -1));
      // The map holds this very array, so it is emptied and refilled in place; assigning kept to
      // the local name would leave the stored inbox as it was.
      inbox.splice(0, inbox.length, ...kept);
      return ok();
    }),
  ),
];
