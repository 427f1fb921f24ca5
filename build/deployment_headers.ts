import type { Connect, Plugin } from 'vite';
import { loadEnv } from 'vite';

/** The other servers the app talks to; a relative or empty address is the app's own origin. */
export interface DeploymentOrigins {
  api?: string;
  objectStore?: readonly string[];
  h5?: string;
}

function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  return new URL(address).origin;
}

/** The object store's upload host, as the app builds it from its endpoint and bucket. */
function uploadOrigin(endpoint: string | undefined, bucket: string | undefined): string | undefined {
  const host = endpoint?.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  return host ? `https://${bucket ? `${bucket}.` : ''}${host}` : undefined;
}

/** The policy every page of the app is sent with. */
export function contentSecurityPolicy(origins: DeploymentOrigins): string {
  const others = [origins.api, ...(origins.objectStore ?? []), origins.h5].map(originOf);
  const allowed = ["'self'", ...new Set(others.filter((origin) => origin !== undefined))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    // Pictures picked on the device and drawn codes are shown from data: and blob: addresses.
    `img-src ${allowed} data: blob:`,
    `connect-src ${allowed}`,
    `frame-src ${allowed}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Built files whose names carry their content's hash: they never change under their name. */
const HASHED = /^\/assets\//;

/** The headers a deployment sends with each response, by its path. */
export function deploymentHeaders(pathname: string, origins: DeploymentOrigins): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cache-Control': HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

/**
 * The origins a build was made for, from the same settings the app reads. A policy cannot be
 * written without a valid origin, and every page would fail: such settings are refused up front.
 */
export function originsOf(env: Record<string, string>): DeploymentOrigins {
  const upload = uploadOrigin(env.VITE_OSS_ENDPOINT, env.VITE_OSS_BUCKET);
  const made: [settings: string, address: string | undefined, hint?: string][] = [
    ['VITE_API_BASE_URL', env.VITE_API_BASE_URL],
    [
      'VITE_OSS_ENDPOINT with VITE_OSS_BUCKET',
      upload,
      "the upload host is the bucket before the endpoint's host name; an IP address takes no bucket",
    ],
    ['VITE_OSS_PUBLIC_URL', env.VITE_OSS_PUBLIC_URL],
    ['VITE_H5_BASE_URL', env.VITE_H5_BASE_URL],
  ];
  for (const [settings, address, hint] of made) {
    if (address && /^https?:\/\//i.test(address) && !URL.canParse(address)) {
      throw new Error(`${settings} makes no valid origin: ${address}${hint ? ` (${hint})` : ''}`);
    }
  }
  return {
    api: env.VITE_API_BASE_URL,
    objectStore: [upload, env.VITE_OSS_PUBLIC_URL].filter((origin): origin is string => origin !== undefined),
    h5: env.VITE_H5_BASE_URL,
  };
}

/**
 * `vite preview` sends what a deployment must send, so every browser test runs under the same
 * policy as the real site. Settings that make no valid origin stop it before it serves a page.
 */
export function deploymentHeadersOnPreview(): Plugin {
  return {
    name: 'sarvelo-deployment-headers',
    configurePreviewServer(server) {
      const origins = originsOf(
        loadEnv(server.config.mode, server.config.envDir || server.config.root, 'VITE_'),
      );
      const send: Connect.NextHandleFunction = (request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
        for (const [name, value] of Object.entries(deploymentHeaders(pathname, origins))) {
          response.setHeader(name, value);
        }
        next();
      };
      server.middlewares.use(send);
    },
  };
}
