/** What the installed application knows about itself. */
export interface AppPackageInfo {
  appName: string;
  /** The version name, such as "1.2.3". */
  version: string;
  /** The whole number the server's "versionCode" is compared with. */
  buildNumber: number;
}

export interface PackageInfoSource {
  load(): Promise<AppPackageInfo>;
}

/** "1.2.3" gives 10203, so later versions always have larger numbers (parts up to 99). */
export function buildNumberOf(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version
    .split(/[.+-]/)
    .map((part) => Number.parseInt(part, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

/** The version is compiled in from package.json. */
export function createBrowserPackageInfo(version: string = __APP_VERSION__): PackageInfoSource {
  const info: AppPackageInfo = { appName: 'Sarvelo商城', version, buildNumber: buildNumberOf(version) };
  return { load: async () => info };
}

export let packageInfo: PackageInfoSource = createBrowserPackageInfo();

/** Tests swap in a fake. */
export function replacePackageInfo(next: PackageInfoSource): void {
  packageInfo = next;
}
