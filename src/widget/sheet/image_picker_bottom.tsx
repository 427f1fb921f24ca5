import { appNavigator } from '../../common/router/navigator';
import { imagePicker } from '../../platform/image_picker';
import styles from './image_picker_bottom.module.css';

export interface ImagePickerBottomOptions {
  /** Replaces the sheet's own camera picking. */
  onTap1?: () => void;
  /** Replaces the sheet's own album picking. */
  onTap2?: () => void;
  onCamera?: (file: File) => void;
  onGallery?: (file: File) => void;
}

interface ImagePickerBottomProps {
  onCamera: () => void;
  onAlbum: () => void;
  onCancel: () => void;
}

export function ImagePickerBottom({ onCamera, onAlbum, onCancel }: ImagePickerBottomProps) {
  return (
    <div className={styles.sheet} role="menu" aria-label="选择图片">
      <button type="button" role="menuitem" className={styles.action} onClick={onCamera}>
        拍照
      </button>
      <button type="button" role="menuitem" className={styles.action} onClick={onAlbum}>
        从相册中选择
      </button>
      <div className={styles.gap} />
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
    </div>
  );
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
  void appNavigator.showSheet((close) => (
    <ImagePickerBottom
      onCamera={() => {
        close();
        if (onTap1) onTap1();
        else void camera();
      }}
      onAlbum={() => {
        close();
        if (onTap2) onTap2();
        else void album();
      }}
      onCancel={() => close()}
    />
  ));
}
