/** Groups an 11-digit number as 3, 4 and 4 digits; shorter texts than 7 characters stay as they are. */
export function buildPhoneNumber(text: string): string {
  if (text.length < 7) return text;
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
}
