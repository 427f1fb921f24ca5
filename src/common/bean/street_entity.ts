/*
 * Turns a decoded street answer into records and back. Reading first waits for the pinyin
 * converter, then checks the answer's own fields and passes each list item on to become a street
 * with its initial letter. A value of the wrong kind throws, so the caller gets the complete
 * answer or an error, never part of a list.
 */
import { initialOfName, loadInitialLetter, type InitialLetterOf } from './initial_letter';
import { strictInt, strictList, strictObject, strictText, type StrictObject } from './strict_json';

/** One street or town of a district. */
export class StreetData {
  declare name?: string;
  declare streetId?: number;
  /**
   * Worked out from the name while reading and left out of toJson, so it never travels back.
   */
  declare initialLetter?: string;

  static fromJson(json: StrictObject, letterOf: InitialLetterOf, path = ''): StreetData {
    const record = new StreetData();
    record.name = strictText(json, 'name', path);
    record.streetId = strictInt(json, 'street_id', path);
    // A missing or empty name throws here, whereas a missing id is accepted and stays undefined.
    record.initialLetter = initialOfName(record.name, letterOf, path);
    return record;
  }

  toJson(): StrictObject {
    return { name: this.name ?? null, street_id: this.streetId ?? null };
  }
}

/** The answer of "v2/address/street"; `data` stays unset for a district without streets. */
export class StreetEntity {
  declare msg?: string;
  declare code?: number;
  declare data?: StreetData[];

  static fromJson(json: unknown, letterOf: InitialLetterOf): StreetEntity {
    const answer = strictObject(json, '');
    const record = new StreetEntity();
    record.msg = strictText(answer, 'msg', '');
    record.code = strictInt(answer, 'code', '');
    record.data = strictList(answer, 'data', '', (item, at) => StreetData.fromJson(item, letterOf, at));
    return record;
  }

  /**
   * An absent message or code is written as null, but an absent list leaves out its key; an empty
   * list is written as an empty list.
   */
  toJson(): StrictObject {
    return {
      msg: this.msg ?? null,
      code: this.code ?? null,
      ...(this.data && { data: this.data.map((item) => item.toJson()) }),
    };
  }
}

/** Reads a decoded street answer once the pinyin converter has loaded. */
export async function readStreetEntity(json: unknown): Promise<StreetEntity> {
  // The converter is awaited even when the answer turns out to hold no streets.
  return StreetEntity.fromJson(json, await loadInitialLetter());
}
