/** Album pictures of 5 MB or more are refused; the upload would be turned away. */
export const MAX_ALBUM_PICTURE_BYTES = 5 * 1024 * 1024;

export const TOO_LARGE_MESSAGE = '选择的单张图片不能大于5M';

/** What a pick beyond the free places says: the limit, and how many pictures stayed out. */
export const leftOutMessage = (limit: number, leftOut: number) => `最多选择${limit}张，${leftOut}张未添加`;

/**
 * The first `max` files of an album pick that the size rule lets through, and how many came
 * beyond `max` (an album may hand over more than it was asked for).
 */
export function acceptAlbumFiles(
  files: readonly File[],
  max: number,
): { accepted: File[]; allAccepted: boolean; beyondMax: number } {
  const accepted = files.slice(0, max).filter((file) => file.size < MAX_ALBUM_PICTURE_BYTES);
  return {
    accepted,
    allAccepted: accepted.length === Math.min(files.length, max),
    beyondMax: Math.max(0, files.length - max),
  };
}
