import { JsonConversionError, joinPath } from '../../generated/json/base/json_conversion_error';

/** The letter a region is sorted and marked by: "北京" → "B", "厦门" → "X", "3号" → "3". */
export type InitialLetterOf = (name: string) => string;

type ToPinyin = (text: string) => string;

/**
 * The first character of the name's pinyin, upper-cased. A character the converter cannot read
 * (or a converter that fails) leaves the name's own first character, so one odd name does not
 * make the whole region file unusable.
 */
export function initialLetterWith(toPinyin: ToPinyin): InitialLetterOf {
  return (name) => {
    const own = firstCharacter(name);
    let reading: string;
    try {
      reading = toPinyin(name);
    } catch {
      return own.toUpperCase();
    }
    return (firstCharacter(reading) || own).toUpperCase();
  };
}

/** Whole code points, so a character outside the basic plane is never split in two. */
function firstCharacter(text: string): string {
  const point = text.codePointAt(0);
  return point === undefined ? '' : String.fromCodePoint(point);
}

let loading: Promise<InitialLetterOf> | undefined;

/** The converter is large, so it loads only when a region list is first read. */
export function loadInitialLetter(): Promise<InitialLetterOf> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) => initialLetterWith((text) => pinyin(text, { toneType: 'none', v: true })),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The initial of a record's required name; a record without a name cannot be placed. */
export function initialOfName(name: string | undefined, letterOf: InitialLetterOf, path: string): string {
  if (!name) throw new JsonConversionError(joinPath(path, 'name'), 'a region needs a name');
  return letterOf(name);
}
