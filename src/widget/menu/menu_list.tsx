import { Fragment } from 'react';
import { AppDivider } from '../app_divider/app_divider';
import type { ColumnItem } from './column_item';
import { ModuleItem } from './module_item';
import styles from './menu_list.module.css';

/** A white block of menu rows with a thin line between neighbours. */
export function MenuList({ items }: { items: readonly ColumnItem[] }) {
  return (
    <div className={styles.block}>
      {items.map((item, index) => (
        <Fragment key={item.title ?? index}>
          {index > 0 && <AppDivider />}
          <ModuleItem item={item} horizontalSpace="var(--space-page)" />
        </Fragment>
      ))}
    </div>
  );
}
