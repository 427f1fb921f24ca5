/*
 * Maps the answer to a file upload between JSON and typed records. data does not hold the files
 * directly: it is a record whose one key lists them, so the first file's URL is at
 * data.fileInfos[0].fileUrl, where data and fileInfos may both be undefined.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class UploadFileEntity extends JsonEntity {
  static readonly typeName = 'UploadFileEntity';
  static readonly fields = keyTable<UploadFileEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => UploadFileData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: UploadFileData;
  declare msg?: string;
}

export const uploadFileEntityFromJson = (record: UploadFileEntity, json: JsonValue): UploadFileEntity =>
  readFields(record, json);
export const uploadFileEntityToJson = (record: UploadFileEntity): JsonMap => writeFields(record);

/** The upload answer's keys are camel case in the JSON itself. */
export class UploadFileData extends JsonEntity {
  static readonly typeName = 'UploadFileData';
  /**
   * Key and property are spelled the same here, so renaming fileInfos to snake case to match the
   * other tables would name a different JSON key. The kind is entityList, so even a single file is
   * one element of an array.
   */
  static readonly fields = keyTable<UploadFileData>()([
    ['fileInfos', 'entityList', () => UploadFileDataFileInfo],
  ]);
  declare fileInfos?: UploadFileDataFileInfo[];
}

export const uploadFileDataFromJson = (record: UploadFileData, json: JsonValue): UploadFileData =>
  readFields(record, json);
export const uploadFileDataToJson = (record: UploadFileData): JsonMap => writeFields(record);

export class UploadFileDataFileInfo extends JsonEntity {
  static readonly typeName = 'UploadFileDataFileInfo';
  /**
   * fileType is free text and not a closed set of values, so code that switches on it needs a
   * default case.
   */
  static readonly fields = keyTable<UploadFileDataFileInfo>()([
    ['fileName', 'text'],
    ['fileSize', 'int'],
    ['fileUrl', 'text'],
    ['fileType', 'text'],
  ]);
  declare fileName?: string;
  declare fileSize?: number;
  declare fileUrl?: string;
  declare fileType?: string;
}

export const uploadFileDataFileInfoFromJson = (
  record: UploadFileDataFileInfo,
  json: JsonValue,
): UploadFileDataFileInfo => readFields(record, json);
export const uploadFileDataFileInfoToJson = (record: UploadFileDataFileInfo): JsonMap => writeFields(record);
