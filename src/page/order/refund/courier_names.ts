import { logisticsEntityFromJson, LogisticsEntity } from '../../../generated/json/logistics_entity';
import { parseJsonLossless } from '../../../generated/json/base/json_value';

/** The couriers' names in file order; undefined when the text is not an object with a "data" list. */
export function courierNamesOf(text: string): string[] | undefined {
  let json: unknown;
  try {
    json = parseJsonLossless(text);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  if (!Array.isArray((json as Record<string, unknown>).data)) return undefined;
  const entity = logisticsEntityFromJson(new LogisticsEntity(), json as never);
  return (entity.data ?? []).map((courier) => courier.name ?? '');
}

/** The courier list shipped beside the app, read once per picker. */
export const loadCourierNames = (): Promise<string[] | undefined> =>
  import('../../../../assets/data/logistics.json?raw').then(
    ({ default: text }) => courierNamesOf(text),
    () => undefined,
  );

/** The row to mark: the first with the name chosen before, or none. */
export const selectedIndexOf = (names: readonly string[], selected: string | undefined): number =>
  selected === undefined ? -1 : names.indexOf(selected);
