import { useEffect, useState } from 'react';
import styles from './image_select_grid.module.css';

/** A picked file on screen; its object URL lives exactly as long as this cell. */
export function PickedPicture({ file }: { file: File }) {
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return src ? <img className={styles.picture} src={src} alt={file.name} /> : null;
}
