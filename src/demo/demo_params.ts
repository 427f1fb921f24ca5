/** Parameters as the demo reads them: a value the client sent in another form reads the same. */
export const textParam = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A whole number, or undefined for anything else. */
export function intParam(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(textParam(value));
  return textParam(value) !== '' && Number.isSafeInteger(number) ? number : undefined;
}
