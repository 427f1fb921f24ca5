import { AppConfig } from '../../config/app_config';

/** Pictures kept on this device (the member's own avatar) are addresses of their own. */
const LOCAL = /^(data:image\/|blob:)/;

/**
 * The address a picture of the API is loaded from. The API answers either whole addresses or
 * paths inside the object store; a path is put straight after the store's public address, which
 * ends with "/", so a path that starts with "/" keeps its double slash, as the server expects.
 */
export function resolveImageUrl(url: string | null | undefined): string {
  const value = url ?? '';
  return value.startsWith('http') || LOCAL.test(value) ? value : AppConfig.ossPublicUrl + value;
}
