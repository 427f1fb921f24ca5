/** A size a widget takes: a number is logical pixels, a text any CSS length (such as design units). */
export type Length = number | string;

export function cssLength(value: Length): string;
export function cssLength(value: Length | undefined): string | undefined;
export function cssLength(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
