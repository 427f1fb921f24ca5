/*
 * Checks the policy text made from settings, the caching chosen by path, and the refusal of
 * settings that give no valid origin. Settings pass through `originsOf` and then
 * `contentSecurityPolicy`, the same way the preview plugin takes them; the last test calls the
 * plugin's own hook with a hand-made server and stubbed environment variables.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { PreviewServer } from 'vite';
import {
  contentSecurityPolicy,
  deploymentHeaders,
  deploymentHeadersOnPreview,
  originsOf,
} from './deployment_headers.ts';

describe('deployment headers', () => {
  afterEach(() => vi.unstubAllEnvs());

  test("name each other server's origin once, and the app's own as 'self'", () => {
    const policy = contentSecurityPolicy(
      originsOf({
        VITE_API_BASE_URL: 'https://api.example.com/v1/',
        VITE_OSS_ENDPOINT: 'https://oss.example.com/',
        VITE_OSS_BUCKET: 'mall',
        VITE_OSS_PUBLIC_URL: 'https://api.example.com/files/',
        VITE_H5_BASE_URL: '/h5/',
      }),
    );
    // The API and the public files share an origin, which is listed once; the bucket goes before
    // the endpoint's host, and the relative H5 address adds nothing to 'self'.
    expect(policy).toContain("connect-src 'self' https://api.example.com https://mall.oss.example.com;");
    expect(contentSecurityPolicy(originsOf({ VITE_OSS_ENDPOINT: '10.0.0.1' }))).toContain(
      "connect-src 'self' https://10.0.0.1;",
    );
  });

  test.each([
    ['/assets/ct3jsa1.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])('cache %s with %s', (pathname, caching) => {
    expect(deploymentHeaders(pathname, {})['Cache-Control']).toBe(caching);
  });

  // In the first row the bucket makes the host `b.10.0.0.1`; a host that ends in a number is
  // parsed as an IPv4 address, and this one is not valid.
  test.each([
    [{ VITE_OSS_ENDPOINT: '10.0.0.1', VITE_OSS_BUCKET: 'b' }, 'VITE_OSS_ENDPOINT with VITE_OSS_BUCKET'],
    [{ VITE_API_BASE_URL: 'https://api example.com' }, 'VITE_API_BASE_URL'],
    [{ VITE_OSS_PUBLIC_URL: 'https://[img' }, 'VITE_OSS_PUBLIC_URL'],
    [{ VITE_H5_BASE_URL: 'http://h5.example.com:port/' }, 'VITE_H5_BASE_URL'],
  ])('refuse %o, naming the setting', (env, settings) => {
    expect(() => originsOf(env)).toThrow(`${settings} makes no valid origin`);
  });

  test('stop the preview before it serves a page when a setting makes no valid origin', () => {
    vi.stubEnv('VITE_OSS_ENDPOINT', '10.0.0.1');
    vi.stubEnv('VITE_OSS_BUCKET', 'b');
    const served = vi.fn();
    // The folders do not exist, so `loadEnv` finds no env files and takes the settings from the
    // stubbed variables.
    const server = {
      config: { mode: 'production', root: '/nonexistent', envDir: '/nonexistent' },
      middlewares: { use: served },
    } as unknown as PreviewServer;
    const { configurePreviewServer } = deploymentHeadersOnPreview() as {
      configurePreviewServer: (server: PreviewServer) => void;
    };
    expect(() => configurePreviewServer(server)).toThrow(
      'VITE_OSS_ENDPOINT with VITE_OSS_BUCKET makes no valid origin: https://b.10.0.0.1',
    );
    expect(served).not.toHaveBeenCalled();
  });
});
