/*
 * Checks which requests leave before the app is drawn, by recording the authorization header of
 * the order list calls that reach the demo server. A case prepares the device store, runs the
 * entry with an address and compares the recorded headers. The store and the session are module
 * state shared between cases, so the hooks swap in a fresh memory store and sign out again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { API } from '../api/api_paths';
import { sessionStore } from '../session/session_store';
import { postRequest } from '../utils/request';
import { StorageKeys, StorageUtil } from '../utils/storage_util';
import { settled } from '../../test/settled.test_util';
import { sendStartRequests, sendStartRequestsOnEntry } from './start_requests';

/** The order list's requests, by the token they carried. */
function orderLists() {
  const tokens: (string | null)[] = [];
  demoServer.use(
    api.all(`${API.order.list}*`, ({ request }) => {
      // A call without the header is recorded as null, so a request sent signed out still shows up
      // in the list.
      tokens.push(request.headers.get('authorization'));
      return ok({ total: 0, list: [] });
    }),
  );
  return tokens;
}

/** What the device holds when the entry runs: the consent and the profile of the last sign-in. */
async function onDevice(consented: boolean, token: string | undefined) {
  const storage = StorageUtil.instance();
  await storage.setBool(StorageKeys.agreePrivacy, consented);
  if (token) {
    const profile = JsonConvert.fromJsonAsT(PersonalInformationData, { token, user: {} })!;
    await sessionStore.save(profile);
  }
}

beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));

afterEach(async () => {
  // The mocks go first, and `clear` gets a working store because it also removes the stored
  // profile; the last case leaves none behind.
  vi.restoreAllMocks();
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  await sessionStore.clear();
  StorageUtil.replaceStore(undefined);
});

describe('the start requests sent as the entry runs', () => {
  it("sends the opened screen's first request with the stored sign-in, once, whoever asks again", async () => {
    const seen = orderLists();
    await onDevice(true, 'tok-entry');
    sendStartRequestsOnEntry('/order-list-page', '?index=0');
    sendStartRequests('/order-list-page', '?index=0');
    // The third ask for the same list, after the entry and start-up. A single recorded header
    // shows that both later ones were served by the request already on its way.
    const taken = await postRequest(undefined, API.order.list, { params: { status: 0, pageNum: 1 } });

    expect(taken.ok).toBe(true);
    expect(seen).toEqual(['Bearer tok-entry']);
  });

  // The rows stop at different checks: the first at the consent, although a token is stored, the
  // second at the guarded route that finds no token.
  it.each([
    ['a shopper who has not consented', false, 'tok-entry'],
    ['a visitor at a screen for members', true, undefined],
  ])('sends nothing for %s', async (_, consented, token) => {
    const seen = orderLists();
    await onDevice(consented, token);
    sendStartRequestsOnEntry('/order-list-page', '');
    await settled();

    expect(seen).toEqual([]);
  });

  it('lets the entry run on when the device store cannot be read', async () => {
    const seen = orderLists();
    // Without a replacement the entry has to make its own store, and the getter below throws when
    // it tries.
    StorageUtil.replaceStore(undefined);
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });

    expect(() => sendStartRequestsOnEntry('/order-list-page', '')).not.toThrow();
    await settled();
    expect(seen).toEqual([]);
  });
});
