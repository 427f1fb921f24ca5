/*
 * Tests the web view from its address rules up to the rendered page. The pure address functions
 * are checked first with tables of inputs; then the page is mounted to see what it frames, what it
 * only links to, and which posted messages reach the snack bar. Messages are simulated by
 * dispatching events on the app's window with a chosen source, because the page tells its own
 * frame from other senders by that source.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppConfig } from '../../config/app_config';
import { WebViewPage } from './webview_page';
import { TOASTER_MAX_LENGTH } from './toaster_channel';
import { isUnderBase, webAddressOf } from './web_address';

/**
 * Looks the frame up anew on each call and throws when there is none, so tests for a missing frame
 * use queryByTitle instead.
 */
const frame = () => screen.getByTitle('网页') as HTMLIFrameElement;

/**
 * The source is set by hand because the listener compares it with the frame's window. act flushes
 * the state change, so the snack bar can be asserted right after.
 */
function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('webAddressOf', () => {
  // A relative path is resolved against the base passed below, and a bare host gains its trailing
  // slash. The case with a leading space and mixed case shows that trimming and URL parsing come
  // before the protocol check.
  it.each([
    ['https://shop.example/a?b=1', 'https://shop.example/a?b=1'],
    ['http://shop.example', 'http://shop.example/'],
    ['/demo-h5/ysxy.html', 'http://localhost:3000/demo-h5/ysxy.html'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['alipays://platformapi', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (url, expected) => {
    expect(webAddressOf(url, 'http://localhost:3000/web-view-page')).toBe(expected);
  });
});

describe('isUnderBase', () => {
  const base = 'https://h5.sarvelo.example/pages/';
  // The address goes through webAddressOf first, so "/pages/../admin.html" has already become
  // "/admin.html" and fails the prefix. "pagesx" fails because the prefix ends in a slash, and the
  // longer host fails because the path must follow the origin directly.
  it.each([
    ['https://h5.sarvelo.example/pages/ysxy.html', true],
    ['https://h5.sarvelo.example/pages/', true],
    ['https://h5.sarvelo.example/pages/../admin.html', false],
    ['https://h5.sarvelo.example/pagesx/ysxy.html', false],
    ['https://h5.sarvelo.example.other.host/pages/ysxy.html', false],
    ['http://h5.sarvelo.example/pages/ysxy.html', false],
    ['https://other.host/pages/ysxy.html', false],
  ])('%s -> %s', (url, under) => {
    expect(isUnderBase(webAddressOf(url)!, base)).toBe(under);
  });

  it('reads a base path against the app itself', () => {
    const page = 'http://localhost:3000/web-view-page';
    expect(isUnderBase('http://localhost:3000/demo-h5/ysxy.html', '/demo-h5', page)).toBe(true);
    expect(isUnderBase('http://other.host/demo-h5/ysxy.html', '/demo-h5', page)).toBe(false);
  });
});

describe('WebViewPage', () => {
  it('frames an http(s) page in a sandbox without the app origin and without a referrer', () => {
    render(<WebViewPage url="https://shop.example/a" />);
    // Without allow-same-origin the framed page runs in an opaque origin, so even one served from
    // the app's own host cannot read the app's storage.
    expect(frame().getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
    expect(frame().getAttribute('sandbox')).toMatch(/allow-scripts/);
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByRole('link', { name: /浏览器打开/ })).toHaveAttribute(
      'href',
      'https://shop.example/a',
    );
  });

  // The last two columns are whether the address was typed and whether a frame is expected. The
  // same foreign address is framed or not depending on the typed flag alone.
  it.each([
    ['a typed foreign address is shown as text, to open in the browser', 'http://other.host/x', true, false],
    ['a typed address of the H5 pages is framed', `${AppConfig.h5BaseUrl}ysxy.html`, true, true],
    ['a foreign address a screen opens is framed', 'http://other.host/x', false, true],
  ])('%s', (_, url, typed, framed) => {
    render(<WebViewPage url={url} typed={typed} />);
    expect(screen.queryByTitle('网页') !== null).toBe(framed);
    // The link holds the resolved address, not the raw input, so the expected value is computed
    // the same way.
    expect(screen.getByRole('link', { name: /浏览器打开/ })).toHaveAttribute('href', webAddressOf(url));
    if (!framed) expect(screen.getByText('http://other.host/x')).toBeInTheDocument();
  });

  it('refuses a javascript: address and frames nothing', () => {
    render(<WebViewPage url="javascript:alert(document.cookie)" />);
    expect(screen.queryByTitle('网页')).toBeNull();
    expect(screen.getByText('无法打开该链接')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the text a framed page posts on "Toaster", one message after another', () => {
    vi.useFakeTimers();
    try {
      render(<WebViewPage url="https://shop.example/a" />);
      // The tags are expected back as visible characters, which shows that the message is rendered
      // as text and not as HTML.
      post({ channel: 'Toaster', message: '<b>领取成功</b>' }, frame().contentWindow);
      post({ channel: 'Toaster', message: '第二条' }, frame().contentWindow);
      expect(screen.getByRole('status')).toHaveTextContent('<b>领取成功</b>');
      // A message stays for 2500 ms, so 2600 ms passes just one. The second one's timer starts
      // only when it becomes first, hence a second advance of the same length.
      act(() => void vi.advanceTimersByTime(2600));
      expect(screen.getByRole('status')).toHaveTextContent('第二条');
      act(() => void vi.advanceTimersByTime(2600));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // The first two cases have a valid message from the wrong window; the other three come from the
  // right window with a wrong shape. Each therefore fails on one check alone.
  it.each([
    ['another window', { channel: 'Toaster', message: 'x' }, 'other'],
    ['the app itself', { channel: 'Toaster', message: 'x' }, 'app'],
    ['another channel', { channel: 'Other', message: 'x' }, 'frame'],
    ['a message that is no text', { channel: 'Toaster', message: { html: '<b>' } }, 'frame'],
    ['a bare string', 'x', 'frame'],
  ])('ignores a message from %s', (_, data, from) => {
    render(<WebViewPage url="https://shop.example/a" />);
    const other = document.createElement('iframe');
    // An iframe has a contentWindow only once it is attached to the document.
    document.body.append(other);
    const source = { other: other.contentWindow, app: window, frame: frame().contentWindow }[from];
    post(data, source ?? null);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('cuts a long message', () => {
    render(<WebViewPage url="https://shop.example/a" />);
    post({ channel: 'Toaster', message: '长'.repeat(500) }, frame().contentWindow);
    // Of the 500 characters 120 are kept and the ellipsis is added after them, so the shown text
    // is 121 long.
    expect(screen.getByRole('status').textContent).toBe(`${'长'.repeat(TOASTER_MAX_LENGTH)}…`);
  });
});
