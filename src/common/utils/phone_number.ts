/** Groups an 11-digit number as 3, 4 and 4 digits; shorter texts than 7 characters stay as they are. */
export function buildPhoneNumber(text: string): string {
  if (text.length < 7) return text;
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7)}`;
}

/**
 * The digits of a mainland mobile number as people paste it ("+86 138-0013-8000"): every
 * non-digit goes, and so does a country code 86 in front of eleven digits.
 */
export function mainlandPhoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return /^86\d{11}$/.test(digits) ? digits.slice(2) : digits;
}
