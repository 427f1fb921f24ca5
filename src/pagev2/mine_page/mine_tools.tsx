import type { CSSProperties } from 'react';
import type { ColumnItem } from '../../widget/menu/column_item';
import styles from './mine_tools.module.css';

export interface ToolEntry extends ColumnItem {
  readonly title: string;
  /** The tint of the icon's circle. */
  readonly tone: string;
}

/** The tab's tools: three to a row in a card of a fixed height, each a tinted icon over its title. */
export function MineTools({ tools }: { tools: readonly ToolEntry[] }) {
  return (
    <section className={styles.card} aria-label="常用工具">
      <h2 className={styles.title}>常用工具</h2>
      <div className={styles.grid}>
        {tools.map((tool) => (
          <button
            key={tool.title}
            type="button"
            className={styles.cell}
            style={{ '--tone': tool.tone } as CSSProperties}
            onClick={tool.onTap}
          >
            <span className={styles.icon} aria-hidden>
              {tool.icon}
            </span>
            <span className={styles.name}>{tool.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
