/*
 * Models the answer about an app upgrade: an envelope with one nested record that carries the
 * version, the download links and the lines of text in `contents`. Errors in the nested part carry
 * the full path, so a text for the version code fails at `data.version_code`.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AppUpgradeEntity extends JsonEntity {
  static readonly typeName = 'AppUpgradeEntity';
  static readonly fields = keyTable<AppUpgradeEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => AppUpgradeData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: AppUpgradeData;
  declare msg?: string;
}

export const appUpgradeEntityFromJson = (record: AppUpgradeEntity, json: JsonValue): AppUpgradeEntity =>
  readFields(record, json);
export const appUpgradeEntityToJson = (record: AppUpgradeEntity): JsonMap => writeFields(record);

export class AppUpgradeData extends JsonEntity {
  static readonly typeName = 'AppUpgradeData';
  /**
   * Numbers in `contents` become text and nulls keep their place: `["a", null, 3]` reads as `"a"`,
   * null, `"3"`. That is why its element type admits null and a user of the list has to handle it.
   */
  static readonly fields = keyTable<AppUpgradeData>()([
    ['version_code', 'int'],
    ['version_name', 'text'],
    ['force', 'int'],
    ['apk_download_url', 'text'],
    ['ios_download_url', 'text'],
    ['apk_size', 'int'],
    ['contents', 'textList'],
  ]);
  declare versionCode?: number;
  declare versionName?: string;
  declare force?: number;
  declare apkDownloadUrl?: string;
  declare iosDownloadUrl?: string;
  declare apkSize?: number;
  declare contents?: (string | null)[];
}

export const appUpgradeDataFromJson = (record: AppUpgradeData, json: JsonValue): AppUpgradeData =>
  readFields(record, json);
export const appUpgradeDataToJson = (record: AppUpgradeData): JsonMap => writeFields(record);
