/*
 * Checks that requests carrying a screen's scope signal are handled while the screen is open and
 * dropped once it closes. The mocked endpoint holds each request until the test releases it, so a
 * case can unmount the screen with its answer still pending. Callback and toast counts then show
 * whether the answer was handled.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';
import { postRequest } from './request';
import { useRequestScope } from './request_scope';
import { settled } from '../../test/settled.test_util';

let releases: Array<() => void>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  releases = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
  demoServer.use(
    api.post('v9/scope', async () => {
      // Parks the request until its resolver is called; the length of releases thus counts the
      // requests that have arrived.
      await new Promise<void>((resolve) => releases.push(resolve));
      return ok(null, '已保存');
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

function Screen({ onSuccess }: { onSuccess: () => void }) {
  const scope = useRequestScope();
  useEffect(() => {
    void postRequest(undefined, 'v9/scope', { signal: scope.signal, onSuccess, showSuccessMsg: true });
  }, [scope, onSuccess]);
  return null;
}

async function answerAll(count: number) {
  await vi.waitFor(() => expect(releases).toHaveLength(count));
  releases.forEach((release) => release());
  await settled();
}

it.each([
  ['a screen that stays open gets its answer', (node: ReactNode) => node, false, 1],
  [
    'the effects a development build runs twice are no closing',
    (node: ReactNode) => <StrictMode>{node}</StrictMode>,
    false,
    2,
  ],
  ['a closed screen’s late answer is dropped without a toast', (node: ReactNode) => node, true, 1],
])('%s', async (_, wrap, close, sent) => {
  const onSuccess = vi.fn();
  const { unmount } = render(wrap(<Screen onSuccess={onSuccess} />));
  await vi.waitFor(() => expect(releases).toHaveLength(sent));
  // Unmounting aborts the signal in a microtask, which runs before answerAll gets past its first
  // await and releases the answers.
  if (close) unmount();
  await answerAll(sent);
  // Under StrictMode both requests share one signal that stays unaborted, so 2 sent give 2
  // callbacks.
  expect(onSuccess).toHaveBeenCalledTimes(close ? 0 : sent);
  expect(toast).toHaveBeenCalledTimes(close ? 0 : sent);
});
