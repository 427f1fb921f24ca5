/*
 * Turns one menu entry into a row whose parts depend on the item's fields. The content is built
 * once, then placed in a button when the item has `onTap`, or in a plain div when it has not.
 */
import type { CSSProperties, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { cssLength, type Length } from '../css_length';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import type { ColumnItem } from './column_item';
import styles from './module_item.module.css';

export interface ModuleItemProps {
  item: ColumnItem;
  /** Inner space at both ends; 10 design units when absent. */
  horizontalSpace?: Length;
  /** Replaces the grey arrow at the row's end. */
  arrowIcon?: ReactNode;
}

/** A menu row: icon and title on the left, value and arrow on the right. */
export function ModuleItem({ item, horizontalSpace, arrowIcon }: ModuleItemProps) {
  // The arrow does not depend on `onTap`: a row without an action still shows it unless the item
  // passes `showArrow: false`.
  const { title, icon, isNetworkIcon, value, onTap, showArrow = true, valueColor } = item;
  const style = { '--row-space': cssLength(horizontalSpace) } as CSSProperties;
  // A string icon without `isNetworkIcon` is rendered as text, not loaded as an image. A null or
  // undefined value leaves an empty span, while 0 is shown.
  const content = (
    <>
      {icon !== undefined &&
        (isNetworkIcon && typeof icon === 'string' ? (
          <SimpleExtendedImage url={icon} shape="circle" className={styles.networkIcon} />
        ) : (
          <span className={styles.icon} aria-hidden>
            {icon}
          </span>
        ))}
      <span className={styles.title}>{title}</span>
      <span className={styles.value} style={valueColor ? { color: valueColor } : undefined}>
        {value ?? ''}
      </span>
      {showArrow && (
        <span className={styles.trailing} aria-hidden>
          {arrowIcon ?? <RightOutline />}
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.row} ${styles.tappable}`} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} style={style}>
      {content}
    </div>
  );
}
