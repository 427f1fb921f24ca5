import { imagePicker } from '../../platform/image_picker';
import { showActionSheet } from './action_sheet';

export interface ImagePickerBottomOptions {
  /** Replaces the sheet's own camera picking. */
  onTap1?: () => void;
  /** Replaces the sheet's own album picking. */
  onTap2?: () => void;
  onCamera?: (file: File) => void;
  onGallery?: (file: File) => void;
}

/**
 * Asks where a picture comes from and returns at once. The sheet closes before anything is
 * picked. Without `onTap1`/`onTap2` it picks one picture itself and hands its file over; a
 * chooser left without a picture calls nothing.
 */
export function showImagePickerBottom({
  onTap1,
  onTap2,
  onCamera,
  onGallery,
}: ImagePickerBottomOptions = {}): void {
  const camera = async () => {
    const file = await imagePicker.takePhoto();
    if (file) onCamera?.(file);
  };
  const album = async () => {
    const [file] = await imagePicker.pickFromAlbum(1);
    if (file) onGallery?.(file);
  };
  showActionSheet('选择图片', [
    { text: '拍照', onTap: () => (onTap1 ? onTap1() : void camera()) },
    { text: '从相册中选择', onTap: () => (onTap2 ? onTap2() : void album()) },
  ]);
}
