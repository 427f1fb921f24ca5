/** A mainland mobile number: 1, a digit from 3 to 9, then nine digits. */
const MOBILE = /1[3-9]\d{9}/;

/** The first mobile number in a trace line, with the text before and after it. */
export function splitAtPhone(text: string): { before: string; phone: string; after: string } | undefined {
  const match = MOBILE.exec(text);
  if (!match) return undefined;
  return {
    before: text.slice(0, match.index),
    phone: match[0],
    after: text.slice(match.index + match[0].length),
  };
}
