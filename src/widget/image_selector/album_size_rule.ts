/** Album pictures of 5 MB or more are refused; the upload would be turned away. */
export const MAX_ALBUM_PICTURE_BYTES = 5 * 1024 * 1024;

export const TOO_LARGE_MESSAGE = '选择的单张图片不能大于5M';

/** The first `max` files of an album pick that the size rule lets through. */
export function acceptAlbumFiles(
  files: readonly File[],
  max: number,
): { accepted: File[]; allAccepted: boolean } {
  const accepted = files.slice(0, max).filter((file) => file.size < MAX_ALBUM_PICTURE_BYTES);
  return { accepted, allAccepted: accepted.length === Math.min(files.length, max) };
}
