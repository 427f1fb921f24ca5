/*
 * Answers a signed-in member's request for the streets of one district, looked up in a bundled
 * JSON fixture.
 */
import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { asMember } from '../demo_auth';
import { textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { ok } from '../demo_response';
import streets from '../fixtures/demo_streets.json';

/**
 * Rows are [id, name] pairs keyed by the district id as text. The cast switches off type checking,
 * so the JSON must keep this shape by itself.
 */
const STREETS: Readonly<Record<string, readonly (readonly [number, string])[]>> = streets as never;

export const addressHandlers: RequestHandler[] = [
  // Districts outside the few cities the demo knows street by street answer without a level.
  api.post(
    API.address.street,
    asMember(async ({ request }) => {
      const districtId = textParam((await readParams(request)).district_id);
      const list = STREETS[districtId];
      // A district without an entry is still a success with code 0, its data being null rather
      // than an empty list.
      return ok(list ? list.map(([id, name]) => ({ name, street_id: id })) : null);
    }),
  ),
];
