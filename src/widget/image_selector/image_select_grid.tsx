import { useRef, useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { CloseOutline } from 'antd-mobile-icons';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import { leftOutMessage, TOO_LARGE_MESSAGE } from './album_size_rule';
import type { ImageEntity } from './image_entity';
import { ImageSelector } from './image_selector';
import { PickedPicture } from './picked_picture';
import styles from './image_select_grid.base.module.css';

export interface ImageSelectGridProps {
  /** The pictures to start with; later changes are not taken over. */
  images?: readonly ImageEntity[];
  /** From this many pictures on the add tile is gone. */
  limit?: number;
  /** The current pictures, after every pick and every removal. */
  onSelected?: (images: ImageEntity[]) => void;
}

interface Cell {
  readonly key: number;
  readonly image: ImageEntity;
}

let lastKey = 0;
const toCells = (list: readonly ImageEntity[]): Cell[] => list.map((image) => ({ key: ++lastKey, image }));

/** The pictures picked so far, four a row, each with a remove mark, then the add tile while there is room. */
export function ImageSelectGrid({ images = [], limit = 9, onSelected }: ImageSelectGridProps) {
  const [cells, setCells] = useState<readonly Cell[]>(() => toCells(images));
  // A pick answers later than the tap that began it; it adds to the cells as they are by then.
  const latest = useRef(cells);

  const change = (next: readonly Cell[]) => {
    latest.current = next;
    setCells(next);
    onSelected?.(next.map((cell) => cell.image));
  };
  const onPicked = (picked: ImageEntity[], allAccepted: boolean, beyondMax: number) => {
    const room = Math.max(0, limit - latest.current.length);
    const leftOut = beyondMax + Math.max(0, picked.length - room);
    // One toast says all: a second one would replace the first before it is read.
    const said = [
      ...(allAccepted ? [] : [TOO_LARGE_MESSAGE]),
      ...(leftOut > 0 ? [leftOutMessage(limit, leftOut)] : []),
    ];
    if (said.length > 0) Toast.show({ content: said.join('；') });
    change([...latest.current, ...toCells(picked.slice(0, room))]);
  };

  return (
    <ul className={styles.grid}>
      {cells.map(({ key, image }, index) => (
        <li key={key} className={styles.cell}>
          {image.type === 'picked' ? (
            <PickedPicture file={image.file} />
          ) : (
            <SimpleExtendedImage url={image.url} width="100%" height="100%" borderRadius={8} />
          )}
          <button
            type="button"
            className={styles.remove}
            aria-label={`删除第${index + 1}张图片`}
            onClick={() => change(latest.current.filter((cell) => cell.key !== key))}
          >
            <CloseOutline aria-hidden />
          </button>
        </li>
      ))}
      {cells.length < limit && (
        <li className={styles.cell}>
          <ImageSelector maxImages={limit - cells.length} onPicked={onPicked} />
        </li>
      )}
    </ul>
  );
}
