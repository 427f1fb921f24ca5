/*
 * Plays the object store: it hands a member upload credentials, takes a signed form upload and
 * serves the stored object back. The calls build on each other, since an upload is checked against
 * the secret and token kept when the credentials were issued, and a download finds what an upload
 * stored under its key. Both maps live in demo store slices.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { AppConfig } from '../../config/app_config';
import { hmacSha1Base64 } from '../../platform/hmac_sha1';
import { asMember } from '../demo_auth';
import { api } from '../demo_request';
import { ok } from '../demo_response';
import { demoSlice } from '../demo_store';

/** Short-lived upload credentials by access key id, as the demo's token service issued them. */
const credentials = demoSlice('ossCredentials', () => new Map<string, { secret: string; token: string }>());
/** Uploaded objects by key. */
export const demoObjects = demoSlice('ossObjects', () => new Map<string, Blob>());

const LIFETIME_MS = 15 * 60_000;

/**
 * Sixteen random bytes become 32 hex digits. The padding keeps two digits for a small byte, so 10
 * gives "0a" and not "a".
 */
function randomText(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The key a policy allows, when it is still valid. */
function allowedKey(policy: string): string | undefined {
  // The policy is base64 text around JSON. A policy without an expiration counts as expired, and
  // malformed text makes atob or JSON.parse throw.
  const decoded = JSON.parse(atob(policy)) as { expiration?: string; conditions?: unknown[] };
  if (!decoded.expiration || Date.parse(decoded.expiration) < Date.now()) return undefined;
  // Only the array form ["eq", "$key", value] names a key. Conditions of another form are passed
  // over, and without a match the result is undefined.
  const match = decoded.conditions?.find(
    (item): item is [string, string, string] => Array.isArray(item) && item[0] === 'eq' && item[1] === '$key',
  );
  return match?.[2];
}

const denied = (reason: string) => new HttpResponse(reason, { status: 403 });

export const ossHandlers: RequestHandler[] = [
  api.post(
    API.oss.stsToken,
    asMember(() => {
      const id = `STS.demo${randomText().slice(0, 12)}`;
      const issued = { secret: randomText(), token: randomText() };
      // The secret stays here under the id because the upload sends a signature, not the secret,
      // and the handler must compute the same signature itself.
      credentials().set(id, issued);
      return ok({
        AccessKeyId: id,
        AccessKeySecret: issued.secret,
        SecurityToken: issued.token,
        Expiration: new Date(Date.now() + LIFETIME_MS).toISOString(),
      });
    }),
  ),
  // The store checks the signed policy the way the cloud does, so the demo proves the signing.
  http.post(`*${AppConfig.ossPublicUrl}`, async ({ request }) => {
    const form = await request.formData();
    // A missing field, or one that holds a file, reads as empty text, so the checks below can
    // compare plain strings.
    const field = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : '';
    };
    const issued = credentials().get(field('OSSAccessKeyId'));
    if (!issued || issued.token !== field('x-oss-security-token')) return denied('InvalidAccessKeyId');
    const policy = field('policy');
    // The signature covers the policy text exactly as sent, still in base64. Signing the decoded
    // JSON would give another result.
    if ((await hmacSha1Base64(issued.secret, policy)) !== field('Signature'))
      return denied('SignatureDoesNotMatch');
    const key = field('key');
    const file = form.get('file');
    // The form's key must equal the key in the policy, so credentials signed for one key cannot
    // store another. An expired policy gives undefined, which never equals a non-empty key.
    if (!key || allowedKey(policy) !== key || !file || typeof file === 'string')
      return denied('AccessDenied');
    demoObjects().set(key, file);
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`*${AppConfig.ossPublicUrl}pub_upload/*`, ({ request }) => {
    // The key is the decoded path after the last occurrence of the public URL, which must match
    // the key the upload form named.
    const key = decodeURIComponent(new URL(request.url).pathname).split(AppConfig.ossPublicUrl).pop() ?? '';
    const object = demoObjects().get(key);
    return object ? new HttpResponse(object) : new HttpResponse(null, { status: 404 });
  }),
];
