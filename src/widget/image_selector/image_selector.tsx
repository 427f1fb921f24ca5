import { useEffect, useRef } from 'react';
import { CameraOutline } from 'antd-mobile-icons';
import { imagePicker } from '../../platform/image_picker';
import { showImagePickerBottom } from '../sheet/image_picker_bottom';
import { acceptAlbumFiles } from './album_size_rule';
import { pickedImage, type ImageEntity } from './image_entity';
import styles from './image_selector.module.css';

export interface ImageSelectorProps {
  /** The most pictures one album pick may add. */
  maxImages: number;
  /** The pictures of one pick, whether none was refused for its size, and how many came beyond `maxImages`. */
  onPicked: (images: ImageEntity[], allAccepted: boolean, beyondMax: number) => void;
}

/** The add tile: asks camera or album, then picks. A camera picture is never refused for its size. */
export function ImageSelector({ maxImages, onPicked }: ImageSelectorProps) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const fromCamera = async () => {
    const file = await imagePicker.takePhoto();
    if (file && mounted.current) onPicked([pickedImage(file)], true, 0);
  };
  const fromAlbum = async () => {
    const files = await imagePicker.pickFromAlbum(maxImages);
    if (files.length === 0 || !mounted.current) return;
    const { accepted, allAccepted, beyondMax } = acceptAlbumFiles(files, maxImages);
    onPicked(accepted.map(pickedImage), allAccepted, beyondMax);
  };

  return (
    <button
      type="button"
      className={styles.tile}
      aria-label="添加图片"
      onClick={() =>
        showImagePickerBottom({ onTap1: () => void fromCamera(), onTap2: () => void fromAlbum() })
      }
    >
      <CameraOutline className={styles.icon} aria-hidden />
      <span className={styles.label}>添加图片</span>
    </button>
  );
}
