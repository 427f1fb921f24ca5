import { asMember } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';

export interface StatusAction<R extends { status: number }> {
  /** The record the request names, from its parameters. */
  readonly find: (params: Record<string, unknown>) => R | undefined;
  readonly missing: string;
  /** The statuses the action applies to; the server refuses it in any other. */
  readonly from: readonly number[];
  /** Changes the record and answers the server's message. */
  readonly act: (record: R) => string;
}

/** A member's action on one of their records that its status must allow. */
export function statusAction<R extends { status: number }>(path: string, action: StatusAction<R>) {
  return api.post(
    path,
    asMember(async ({ request }) => {
      const record = action.find(await readParams(request));
      if (!record) return fail(action.missing);
      if (!action.from.includes(record.status)) return fail('当前状态不支持该操作');
      return ok(null, action.act(record));
    }),
  );
}
