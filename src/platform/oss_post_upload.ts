import { AppConfig } from '../config/app_config';
import { base64, hmacSha1Base64 } from './hmac_sha1';
import type { ObjectStoreSettings, UploadResult } from './object_store';

/**
 * Browser uploads into the bucket with a signed POST policy: the short-lived secret signs a
 * policy that allows exactly one key, and never leaves this module (nor reaches a log).
 */
interface Credentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Credentials are fetched anew this long before they expire. */
const RENEW_MARGIN_MS = 60_000;
const POLICY_LIFETIME_MS = 10 * 60_000;
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

let cached: { token: string | undefined; credentials: Promise<Credentials> } | undefined;

function text(record: Record<string, unknown>, ...names: string[]): string {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string' && value) return value;
  }
  throw new Error('the credentials answer lacks ' + names[0]);
}

async function fetchCredentials(url: string, token: string | undefined): Promise<Credentials> {
  const response = await fetch(new URL(url, location.href), {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!response.ok) throw new Error(`credentials: HTTP ${response.status}`);
  const body = (await response.json()) as Record<string, unknown>;
  if (typeof body.code === 'number' && body.code !== 0)
    throw new Error(`credentials refused: ${String(body.msg)}`);
  const data = (body.data && typeof body.data === 'object' ? body.data : body) as Record<string, unknown>;
  const expiration = Date.parse(text(data, 'Expiration', 'expiration'));
  return {
    accessKeyId: text(data, 'AccessKeyId', 'access_key_id'),
    accessKeySecret: text(data, 'AccessKeySecret', 'access_key_secret'),
    securityToken: text(data, 'SecurityToken', 'security_token'),
    expiresAt: Number.isNaN(expiration) ? Date.now() + POLICY_LIFETIME_MS : expiration,
  };
}

/** One fetch serves every upload of the same member until shortly before it expires. */
async function credentialsFor({
  credentialsUrl: url,
  token: readToken,
}: ObjectStoreSettings): Promise<Credentials> {
  const token = readToken();
  if (cached && cached.token === token) {
    const credentials = await cached.credentials.catch(() => undefined);
    if (credentials && credentials.expiresAt - RENEW_MARGIN_MS > Date.now()) return credentials;
  }
  const next = { token, credentials: fetchCredentials(url, token) };
  cached = next;
  next.credentials.catch(() => {
    if (cached === next) cached = undefined;
  });
  return next.credentials;
}

/** The bucket's address on the endpoint host; the demo API takes uploads on its own origin. */
export function uploadAddress(endpoint: string, bucket: string): string {
  const host = endpoint.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  if (host) return `https://${bucket ? `${bucket}.` : ''}${host}/`;
  if (AppConfig.demo) return AppConfig.ossPublicUrl;
  throw new Error('no object-store endpoint is configured');
}

export async function postUpload(
  settings: ObjectStoreSettings,
  bucket: string,
  file: Blob,
  key: string,
): Promise<UploadResult> {
  const address = uploadAddress(settings.endpoint, bucket);
  const credentials = await credentialsFor(settings);
  const conditions: unknown[] = [
    ['eq', '$key', key],
    ['content-length-range', 0, MAX_OBJECT_BYTES],
  ];
  if (bucket) conditions.unshift({ bucket });
  const expiration = new Date(Math.min(Date.now() + POLICY_LIFETIME_MS, credentials.expiresAt)).toISOString();
  const policy = base64(new TextEncoder().encode(JSON.stringify({ expiration, conditions })));
  const form = new FormData();
  form.append('key', key);
  form.append('policy', policy);
  form.append('OSSAccessKeyId', credentials.accessKeyId);
  form.append('Signature', await hmacSha1Base64(credentials.accessKeySecret, policy));
  form.append('x-oss-security-token', credentials.securityToken);
  form.append('success_action_status', '200');
  // The store reads every field before the file, so the file goes last.
  form.append('file', file);
  const response = await fetch(new URL(address, location.href), { method: 'POST', body: form });
  if (!response.ok) return { success: false, key, message: `upload: HTTP ${response.status}` };
  return { success: true, key, url: AppConfig.ossPublicUrl + key };
}
