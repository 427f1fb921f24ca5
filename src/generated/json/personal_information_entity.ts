/*
 * Maps the sign-in answer and the login profile inside it between JSON and records. The envelope
 * leads to the profile, and the profile to its user, whose first twelve keys come from an abstract
 * base. The profile's written form is also its stored form, so a change to the key tables changes
 * what later starts have to read back. Keys without a row are not carried over.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The sign-in answer; the one envelope whose "msg" comes before "data". */
export class PersonalInformationEntity extends JsonEntity {
  static readonly typeName = 'PersonalInformationEntity';
  static readonly fields = keyTable<PersonalInformationEntity>()([
    ['code', 'int'],
    ['msg', 'text'],
    ['data', 'entity', () => PersonalInformationData],
  ]);
  declare code?: number;
  declare msg?: string;
  declare data?: PersonalInformationData;
}

export const personalInformationEntityFromJson = (
  record: PersonalInformationEntity,
  json: JsonValue,
): PersonalInformationEntity => readFields(record, json);
export const personalInformationEntityToJson = (record: PersonalInformationEntity): JsonMap =>
  writeFields(record);

/** The login profile: empty while signed out, kept on the device under "user_profile". */
export class PersonalInformationData extends JsonEntity {
  static readonly typeName = 'PersonalInformationData';
  /**
   * Adding a row here changes the stored text as well as what is read. The answer's expires has no
   * row, so it is gone once the profile is written.
   */
  static readonly fields = keyTable<PersonalInformationData>()([
    ['token', 'text'],
    ['user', 'entity', () => PersonalInformationDataUser],
  ]);
  declare token?: string;
  declare user?: PersonalInformationDataUser;
}

export const personalInformationDataFromJson = (
  record: PersonalInformationData,
  json: JsonValue,
): PersonalInformationData => readFields(record, json);
export const personalInformationDataToJson = (record: PersonalInformationData): JsonMap =>
  writeFields(record);

/** The member as the login profile and the member centre send it; each goes on with keys of its own. */
export abstract class MemberUser extends JsonEntity {
  /**
   * Row order is the order of the written keys. The user_name is a number while phone is text,
   * although both may show the same digits. The birthday is 'any' because it may be null or a date
   * text, and it is passed on without a fixed type.
   */
  static readonly fields = keyTable<MemberUser>()([
    ['user_id', 'int'],
    ['user_name', 'int'],
    ['nickname', 'text'],
    ['avatar', 'text'],
    ['phone', 'text'],
    ['email', 'text'],
    ['birthday', 'any'],
    ['sex', 'int'],
    ['invite_code', 'text'],
    ['is_disable', 'int'],
    ['is_normal', 'int'],
    ['is_identify', 'int'],
  ]);
  declare userId?: number;
  declare userName?: number;
  declare nickname?: string;
  declare avatar?: string;
  declare phone?: string;
  declare email?: string;
  declare birthday?: unknown;
  declare sex?: number;
  declare inviteCode?: string;
  declare isDisable?: number;
  declare isNormal?: number;
  declare isIdentify?: number;
}

/** The signed-in member; `isBindPay` / `isBindLogin` are 1 when that password is set. */
export class PersonalInformationDataUser extends MemberUser {
  static readonly typeName = 'PersonalInformationDataUser';
  /**
   * The static declared here hides the inherited one, so after() puts the twelve shared rows in
   * front of these three; listing the three alone would lose the rest. MemberUser.fields is read
   * at once, not behind an arrow, so MemberUser has to stand above this class.
   */
  static override readonly fields = keyTable<PersonalInformationDataUser>().after(MemberUser.fields, [
    ['is_bind_pay', 'int'],
    ['is_bind_login', 'int'],
    ['created_time', 'text'],
  ]);
  /**
   * Stays undefined when the server leaves the key out, so a test for === 1 and a test for !== 0
   * give different answers then.
   */
  declare isBindPay?: number;
  declare isBindLogin?: number;
  declare createdTime?: string;
}

export const personalInformationDataUserFromJson = (
  record: PersonalInformationDataUser,
  json: JsonValue,
): PersonalInformationDataUser => readFields(record, json);
export const personalInformationDataUserToJson = (record: PersonalInformationDataUser): JsonMap =>
  writeFields(record);
