/** The addresses of a picture list the server joins into one text; empty pieces are no pictures. */
export function splitPictures(joined: string | undefined, separator: ',' | ';'): string[] {
  return (joined ?? '')
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
