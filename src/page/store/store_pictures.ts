const STORE_CARD_PICTURES = 4;

/** The addresses of a picture list the server joins into one text; empty pieces are no pictures. */
export function splitPictures(joined: string | undefined, separator: ',' | ';'): string[] {
  return (joined ?? '')
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The pictures of an alliance store's card: the first four, or one placeholder slot for an empty text. */
export function storeCardPictures(pageUrl: string | undefined): string[] {
  const pictures = splitPictures(pageUrl, ',').slice(0, STORE_CARD_PICTURES);
  return pictures.length === 0 && pageUrl !== undefined ? [''] : pictures;
}
