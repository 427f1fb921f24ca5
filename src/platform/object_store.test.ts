/*
 * Runs the browser object store end to end against the demo API: a token goes in through the
 * shared reader, the client fetches credentials and posts the file, and the result comes back on
 * the stream. The failure cases check that the key still arrives and nothing is stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_MEMBER, issueToken } from '../demo/demo_auth';
import { demoObjects } from '../demo/handlers/oss_handlers';
import { AppConfig } from '../config/app_config';
import { createBrowserObjectStore, provideObjectStoreToken, type UploadResult } from './object_store';

const credentialsUrl = `${AppConfig.apiBaseUrl}v2/aliyun/getStsToken`;

async function uploadOnce(init: boolean): Promise<UploadResult> {
  const client = createBrowserObjectStore();
  if (init) await client.init(credentialsUrl, '');
  // Listens before uploading, because the result is emitted while `upload` runs and is not
  // replayed; a later listener would wait forever.
  const result = new Promise<UploadResult>((resolve) => client.onResult(resolve));
  await client.upload('', new File(['picture'], 'p.jpg'), 'pub_upload/2024-03-10/abc.jpg');
  return result;
}

// The token reader is shared by every client, and the refused case relies on finding no token.
afterEach(() => provideObjectStoreToken(() => undefined));

describe('browser object store', () => {
  it('signs an upload with credentials it fetched itself, and reports it', async () => {
    const token = issueToken(DEMO_MEMBER.id);
    provideObjectStoreToken(() => token);
    expect(await uploadOnce(true)).toEqual({
      success: true,
      key: 'pub_upload/2024-03-10/abc.jpg',
      url: `${AppConfig.ossPublicUrl}pub_upload/2024-03-10/abc.jpg`,
    });
    expect(await demoObjects().get('pub_upload/2024-03-10/abc.jpg')?.text()).toBe('picture');
  });

  it.each([
    ['refused credentials', true],
    ['no initialisation', false],
  ])('reports a failure with the key for %s', async (_name, init) => {
    const result = await uploadOnce(init);
    expect(result).toMatchObject({ success: false, key: 'pub_upload/2024-03-10/abc.jpg' });
    expect(demoObjects().size).toBe(0);
  });
});
