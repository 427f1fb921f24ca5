import { useLayoutEffect, useRef } from 'react';
import styles from './image_select_grid.base.module.css';

/** A picked file on screen; its object URL lives exactly as long as this cell. */
export function PickedPicture({ file, className = styles.picture }: { file: File; className?: string }) {
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const url = URL.createObjectURL(file);
    if (picture.current) picture.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <img ref={picture} className={className} alt={file.name} />;
}
