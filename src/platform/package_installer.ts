import { urlLauncher } from './url_launcher';

/**
 * What the device tells about installing the app's own package and how a newer one is
 * installed: the processor, the package's identifier, where downloads go, and the hand-over
 * to the system's installer (Android) or the store page (elsewhere).
 */
export type DevicePlatform = 'android' | 'ios' | 'web';

export interface PackagePlatform {
  readonly platform: DevicePlatform;
  /** The processor's supported instruction sets as one text ("arm64-v8a,armeabi-v7a"). */
  processorDescription(): Promise<string>;
  packageName(): Promise<string>;
  /** Android: the app's directory on external storage; elsewhere its documents directory. */
  downloadDirectory(): Promise<string>;
  installPackage(path: string, packageName: string): Promise<void>;
  openStorePage(url: string): Promise<void>;
}

function createBrowserPackagePlatform(): PackagePlatform {
  return {
    platform: 'web',
    processorDescription: async () => '',
    packageName: async () => 'mall.sarvelo.web',
    downloadDirectory: async () => '/documents',
    installPackage: async () => {
      throw new Error('a browser installs no packages');
    },
    openStorePage: async (url) => void (await urlLauncher.launch(url)),
  };
}

/** A device for tests: Android unless told otherwise; records what it was asked to do. */
export function createFakePackagePlatform(overrides: Partial<PackagePlatform> = {}) {
  const installed: { path: string; packageName: string }[] = [];
  const opened: string[] = [];
  const platform: PackagePlatform = {
    platform: 'android',
    processorDescription: async () => 'arm64-v8a,armeabi-v7a',
    packageName: async () => 'mall.sarvelo.test',
    downloadDirectory: async () => '/storage/app',
    installPackage: async (path, packageName) => void installed.push({ path, packageName }),
    openStorePage: async (url) => void opened.push(url),
    ...overrides,
  };
  return { platform, installed, opened };
}

export let packagePlatform: PackagePlatform = createBrowserPackagePlatform();

/** Tests swap in a fake device. */
export function replacePackagePlatform(next: PackagePlatform): void {
  packagePlatform = next;
}
