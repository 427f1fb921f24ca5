/*
 * Covers the cleaning of scanned text and the browser scanner's dialog, driven through the real
 * DOM with an environment passed in. Each scan puts its view into the body at once, and the
 * promise settles when a usable code is submitted or the view is left.
 */
import {
  cleanScannedCode,
  createBrowserQrScanner,
  SCANNED_CODE_MAX_LENGTH,
  type ScannerEnvironment,
} from './qr_scanner';

describe('scanned code cleaning', () => {
  it.each([
    ['  M1001 \n', 'M1001'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['x'.repeat(500), 'x'.repeat(SCANNED_CODE_MAX_LENGTH)],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('%j becomes %j', (text, code) => {
    expect(cleanScannedCode(text)).toBe(code);
  });
});

describe('browser scanner without a camera', () => {
  // Without `getUserMedia` the scanner shows the typing hint immediately and never asks for the
  // decoder, so this rejection stays unused.
  const env = (): ScannerEnvironment => ({
    document,
    loadDecoder: () => Promise.reject(new Error('no decoder without a camera')),
  });

  afterEach(() => document.body.replaceChildren());

  function field() {
    return document.querySelector<HTMLInputElement>('input[aria-label="输入商家收款码"]')!;
  }

  it('takes a typed code, trimmed, and takes its view away', async () => {
    const scanning = createBrowserQrScanner(env).scan();
    expect(document.body.textContent).toContain('无法使用相机');
    const input = field();
    // Blank input cleans to undefined, so the view must stay open for another try.
    input.value = '   ';
    input.form!.requestSubmit();
    expect(field()).not.toBeNull();
    input.value = '  M1001  ';
    input.form!.requestSubmit();
    await expect(scanning).resolves.toBe('M1001');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('answers nothing when left, and stops a camera granted too late', async () => {
    const stop = vi.fn();
    let grant!: (stream: MediaStream) => void;
    const scanning = createBrowserQrScanner(() => ({
      document,
      getUserMedia: () => new Promise((resolve) => (grant = resolve)),
      loadDecoder: async () => () => null,
    })).scan();
    // Leaving settles the scan while the camera request is still pending; the stream granted
    // afterwards must be stopped, or the camera would stay on.
    document.querySelector<HTMLButtonElement>('button[type="button"]')!.click();
    await expect(scanning).resolves.toBeUndefined();
    grant({ getTracks: () => [{ stop }] } as unknown as MediaStream);
    await vi.waitFor(() => expect(stop).toHaveBeenCalled());
  });
});
