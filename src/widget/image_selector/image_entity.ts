/** A picture of the grid: picked on this device (kept as its file) or already on the network. */
export type ImageEntity =
  { readonly type: 'picked'; readonly file: File } | { readonly type: 'remote'; readonly url: string };

export const pickedImage = (file: File): ImageEntity => ({ type: 'picked', file });
