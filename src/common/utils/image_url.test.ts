/*
 * Checks which picture addresses `resolveImageUrl` returns unchanged and which it puts behind the
 * object store's public address.
 */
import { AppConfig } from '../../config/app_config';
import { resolveImageUrl } from './image_url';

describe('resolveImageUrl', () => {
  // `data:text/html` gets the store's address because only `data:image/` and `blob:` count as
  // local pictures; a missing address gives the bare store address.
  it.each([
    ['pub_upload/2020-12-01/a.png', `${AppConfig.ossPublicUrl}pub_upload/2020-12-01/a.png`],
    ['/pub_upload/a.png', `${AppConfig.ossPublicUrl}/pub_upload/a.png`],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['blob:http://127.0.0.1/5d1c', 'blob:http://127.0.0.1/5d1c'],
    ['data:text/html,<b>', `${AppConfig.ossPublicUrl}data:text/html,<b>`],
    ['', AppConfig.ossPublicUrl],
    [undefined, AppConfig.ossPublicUrl],
  ])('%s loads from %s', (url, expected) => {
    expect(resolveImageUrl(url)).toBe(expected);
  });
});
