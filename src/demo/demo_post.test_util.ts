import { apiUrl } from '../common/utils/http_client';
import { DEMO_MEMBER, issueToken } from './demo_auth';

export interface DemoAnswer<D = unknown> {
  code: number;
  msg: string;
  data: D;
}

/** Posts to the demo API as the signed-in demo member, as the app's request layer would. */
export async function memberPost<D = unknown>(path: string, params: Record<string, unknown> = {}) {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issueToken(DEMO_MEMBER.id)}` },
    body: JSON.stringify(params),
  });
  return (await response.json()) as DemoAnswer<D>;
}
