/**
 * The address the web view may load: http(s) only, read against the app's own address so that
 * a path of our H5 pages works too. Script, data, file and app-scheme addresses are refused.
 */
export function webAddressOf(url: string | undefined, base = window.location.href): string | undefined {
  if (!url?.trim()) return undefined;
  try {
    const parsed = new URL(url.trim(), base);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `address` (as `webAddressOf` gives it) lies under `base`, the H5 pages' base address. */
export function isUnderBase(address: string, base: string, page = window.location.href): boolean {
  try {
    const root = new URL(base, page);
    return address.startsWith(root.origin + root.pathname.replace(/\/?$/, '/'));
  } catch {
    return false;
  }
}
