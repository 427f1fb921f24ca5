/**
 * The camera's code scanner. `scan` resolves with the scanned text, with undefined when the user
 * leaves it, and with null where the device has no scanner.
 */
export interface QrScanner {
  scan(): Promise<string | undefined | null>;
}

/** A browser page has no scanner view of its own. */
export const browserQrScanner: QrScanner = { scan: async () => null };

export let qrScanner: QrScanner = browserQrScanner;

/** Tests and the demo put their own scanner in place. */
export function replaceQrScanner(scanner: QrScanner = browserQrScanner): void {
  qrScanner = scanner;
}

/** A scanner that answers what it is told, for tests. */
export function fakeQrScanner(answer: string | undefined): QrScanner {
  return { scan: async () => answer };
}
