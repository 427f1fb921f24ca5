/*
 * Mounts RequestBox against a demo server whose answer each test sets with `answerWith`, then
 * follows the box from its placeholder to the loaded content or the failure view. `calls` counts
 * the requests that reached a handler, and `release` lets a held answer go, which makes the moment
 * between asking and answering testable. Both are shared by the tests and reset before each one.
 * ConditionalOnMissingData is checked at the end, without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { ResponseEntity } from '../../generated/json/response_entity';
import { RequestBox } from './request_box';
import { ConditionalOnMissingData } from '../conditional_on_missing_data/conditional_on_missing_data';
import { settled } from '../../test/settled.test_util';

const PATH = 'v9/test/one';
/**
 * Set once a held request has reached its handler, so its being defined also tells that the
 * request is under way.
 */
let release: (() => void) | undefined;
let calls: number;

beforeEach(() => {
  calls = 0;
  release = undefined;
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes a function so that each request gets a new Response, whose body can be read once. Calling
 * it again within a test changes the answer for later requests, while `calls` goes on counting.
 */
function answerWith(response: () => Response, held = false) {
  demoServer.use(
    api.post(PATH, async () => {
      calls += 1;
      if (held) await new Promise<void>((resolve) => (release = resolve));
      return response();
    }),
  );
}

/**
 * Each call makes a new `childBuilder`, and a new `onData` unless one is passed, so a rerender
 * hands the box changed props.
 */
const box = (onData = vi.fn()) => (
  <RequestBox
    type={ResponseEntity}
    url={PATH}
    onData={onData}
    replacement={<p>loading</p>}
    childBuilder={(entity) => <p>got {String(entity.data)}</p>}
  />
);

describe('RequestBox', () => {
  it('shows its placeholder, then builds from the entity it loaded once', async () => {
    answerWith(() => ok('pear'));
    const onData = vi.fn();
    const { rerender } = render(box(onData));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('got pear')).toBeInTheDocument();
    // The box keeps the request it was first given, so new props draw again without a second load
    // or a second `onData`.
    rerender(box(onData));
    expect(onData).toHaveBeenCalledOnce();
    expect(calls).toBe(1);
  });

  it('offers a retry after a failed load, which loads again', async () => {
    answerWith(() => fail('no'));
    render(box());
    const retry = await screen.findByRole('button', { name: '重新加载' });
    answerWith(() => ok('pear'));
    fireEvent.click(retry);
    expect(await screen.findByText('got pear')).toBeInTheDocument();
    // One failed load and one from the retry.
    expect(calls).toBe(2);
  });

  it('holds its waiting and failure views in the frame it is given, and not what it loaded', async () => {
    answerWith(() => fail('no'), true);
    const frame = (view: ReactNode) => <section aria-label="bar">{view}</section>;
    render(
      <RequestBox
        type={ResponseEntity}
        url={PATH}
        frame={frame}
        childBuilder={(entity) => <p>got {String(entity.data)}</p>}
      />,
    );
    const bar = screen.getByRole('region', { name: 'bar' });
    // Releasing before the handler has stored its resolver would do nothing, and the answer would
    // then stay held.
    await vi.waitFor(() => expect(release).toBeDefined());
    release?.();
    expect(await within(bar).findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    answerWith(() => ok('pear'));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('got pear')).toBeInTheDocument();
    // Loaded content is drawn outside `frame`, so the region goes away with the failure view.
    expect(screen.queryByRole('region', { name: 'bar' })).not.toBeInTheDocument();
  });

  it('drops an answer that arrives after it was removed', async () => {
    answerWith(() => ok('late'), true);
    const onData = vi.fn();
    const { unmount } = render(box(onData));
    await vi.waitFor(() => expect(release).toBeDefined());
    // Unmounting runs the effect's cleanup, after which the box ignores the result before it gets
    // to `onData`.
    unmount();
    release?.();
    // Without this wait the check below could pass merely because the answer had not come yet.
    await settled();
    expect(onData).not.toHaveBeenCalled();
  });
});

describe('ConditionalOnMissingData', () => {
  it.each([
    [true, 'built'],
    [false, 'fallback'],
  ])('with %s shows the %s part', (condition, shown) => {
    render(<ConditionalOnMissingData condition={condition} builder={() => 'built'} child="fallback" />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('takes no space without a fallback', () => {
    const { container } = render(<ConditionalOnMissingData condition={false} builder={() => 'built'} />);
    expect(container).toBeEmptyDOMElement();
  });
});
