/*
 * Checks how a server record becomes an update offer, and the helpers for sizes, processor codes
 * and package paths. The parser reads the own build number and the platform from replaceable
 * module-wide objects, so a test installs its fakes before it calls the parser, and both are put
 * back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createBrowserPackageInfo,
  replacePackageInfo as replacePackageInfo,
} from '../../platform/package_info';
import {
  createFakePackagePlatform,
  replacePackagePlatform,
  packagePlatform,
} from '../../platform/package_installer';
import { UpdateParser, type VersionRecord } from './update_parser';
import { abiTypeOf } from './update';
import { CommonUtils } from './utils/common';

/**
 * Read once at load, before a test puts a fake in its place, so that there is something to
 * restore.
 */
const browserPlatform = packagePlatform;
const withBuild = (buildNumber: number) =>
  replacePackageInfo({ load: async () => ({ appName: 'app', version: '1', buildNumber }) });
/**
 * The given values are spread last, so an explicit undefined removes a default; the cases that
 * offer nothing depend on this.
 */
const record = (values: VersionRecord = {}): VersionRecord => ({
  versionCode: 13,
  versionName: '1.3.0',
  force: 1,
  apkDownloadUrl: 'https://cdn.example/app-release.apk',
  iosDownloadUrl: 'https://store.example/app',
  apkSize: 2048,
  contents: ['新功能', '修复'],
  ...values,
});

afterEach(() => {
  replacePackageInfo(createBrowserPackageInfo());
  replacePackagePlatform(browserPlatform);
});

describe('UpdateParser.parse', () => {
  // Build 1012 has four characters, so it is compared as "012", which is 12: version 13 is newer,
  // version 12 is not. Builds 120 and 10000 have other lengths and keep their first digit.
  it.each([
    ['a four-character build drops its first character', 1012, 13, true],
    ['… and then equals the server', 1012, 12, false],
    ['a three-character build is compared whole', 120, 121, true],
    ['a five-character build is compared whole', 10000, 10000, false],
    ['a newer own build offers nothing', 10001, 10000, false],
  ])('%s', async (_name, build, versionCode, hasUpdate) => {
    withBuild(build);
    expect((await UpdateParser.parse(record({ versionCode })))?.hasUpdate).toBe(hasUpdate);
  });

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('force %s makes the update forced: %s', async (force, isForce) => {
    withBuild(100);
    expect((await UpdateParser.parse(record({ versionCode: 200, force })))?.isForce).toBe(isForce);
  });

  // The browser platform is not Android and so gets the iOS address; the fake one is Android
  // unless told otherwise.
  it('takes the download address of its platform and joins the notes by lines', async () => {
    withBuild(100);
    const web = await UpdateParser.parse(record({ versionCode: 200 }));
    expect(web).toMatchObject({ downloadUrl: 'https://store.example/app', updateContent: '新功能\n修复' });
    replacePackagePlatform(createFakePackagePlatform().platform);
    expect((await UpdateParser.parse(record({ versionCode: 200 })))?.downloadUrl).toBe(
      'https://cdn.example/app-release.apk',
    );
  });

  // The first three are turned away before the build number is read. The last fails because 200 is
  // newer than 100: a missing size matters only when there is an update to offer.
  it.each([
    ['no record', undefined],
    ['no version code', record({ versionCode: undefined })],
    ['no notes', record({ contents: undefined })],
    ['an update without a size', record({ versionCode: 200, apkSize: undefined })],
  ])('offers nothing for %s', async (_name, data) => {
    withBuild(100);
    expect(await UpdateParser.parse(data)).toBeUndefined();
  });
});

describe('CommonUtils', () => {
  // The limits are exclusive: 1048576 is no longer below the gigabyte limit, so it is divided by
  // itself and reads 1.0GB.
  it.each([
    [0, ''],
    [512, '512.0KB'],
    [2048, '2.0MB'],
    [1048576, '1.0GB'],
  ])('size %s reads %s', (kb, text) => expect(CommonUtils.getTargetSize(kb)).toBe(text));

  // "x86_64" contains "64" too, which is why the test for "arm" has to come first.
  it.each([
    ['arm64-v8a,armeabi-v7a', 2],
    ['armeabi-v7a', 1],
    ['x86_64', 3],
  ])('processor %s is code %s', (description, code) => expect(abiTypeOf(description)).toBe(code));

  it('keeps a package under its version, never outside the download directory', async () => {
    replacePackagePlatform(createFakePackagePlatform().platform);
    const file = (versionName: string, downloadUrl: string) =>
      CommonUtils.getApkFileByUpdateEntity({ versionName, downloadUrl } as never);
    expect(await file('1.3.0', 'https://cdn.example/a/app-release.apk')).toBe(
      '/storage/app/1.3.0/app-release.apk',
    );
    // A name made of dots alone becomes "latest". The address ends in "get?id=1", not in ".apk",
    // so the file gets a name from the clock, which the pattern matches by its digits.
    expect(await file('..', 'https://cdn.example/get?id=1')).toMatch(
      /^\/storage\/app\/latest\/temp_\d+\.apk$/,
    );
    // Slashes turn into underscores while the dots stay, which leaves one harmless directory name.
    expect(await file('1/../../x', '')).toMatch(/^\/storage\/app\/1_\.\._\.\._x\/temp_\d+\.apk$/);
  });
});
