import { COLOURS } from './colours';

/**
 * Settings compiled in at build time. Without an API base address the app runs on the demo
 * API, which a service worker serves under the page's own origin. The settings are read as
 * literal `import.meta.env` members so that a real build folds the demo branches away.
 */
const withSlash = (value: string) => value.replace(/\/+$/, '') + '/';

/** True when no API base address is set: the app talks to the demo API. */
export const DEMO_MODE = !import.meta.env.VITE_API_BASE_URL;

export const AppConfig = {
  demo: DEMO_MODE,
  apiBaseUrl: withSlash(import.meta.env.VITE_API_BASE_URL || '/demo-api'),
  /** Without a setting, a real build finds the H5 pages beside the app; the demo serves its own. */
  h5BaseUrl: withSlash(import.meta.env.VITE_H5_BASE_URL || (DEMO_MODE ? '/demo-h5' : '')),
  ossEndpoint: import.meta.env.VITE_OSS_ENDPOINT ?? '',
  ossBucket: import.meta.env.VITE_OSS_BUCKET ?? '',
  ossPublicUrl: withSlash(import.meta.env.VITE_OSS_PUBLIC_URL || '/demo-oss'),
  appTitle: 'Sarvelo商城',
  /** The app bar's colour, 0xFF3471F7. */
  primaryColor: COLOURS.brand,
} as const;
