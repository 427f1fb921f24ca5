import { useEffect, useRef, useSyncExternalStore } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { levelTitle, type RegionPicker } from './region_picker';
import { TimeLineItem } from './time_line_item';
import styles from './address_selector.module.css';

export interface RegionSheetProps {
  picker: RegionPicker;
  close: () => void;
}

/** The sheet of the region selector: the path so far, then the list of the level being chosen. */
export function RegionSheet({ picker, close }: RegionSheetProps) {
  const state = useSyncExternalStore(picker.subscribe, picker.snapshot);
  const level = state.currentLevel;
  const entries = state.lists[level] ?? [];
  const mark = state.marks[level] ?? -1;
  const list = useRef<HTMLDivElement>(null);

  // Back at an earlier step, its list scrolls its marked entry to the top once it is drawn.
  useEffect(() => {
    if (state.scrollRequest === 0) return;
    const frame = requestAnimationFrame(() => {
      const marked = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
      list.current?.scrollTo?.({ top: marked?.offsetTop ?? 0, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [state.scrollRequest]);

  const choose = async (index: number) => {
    if (await picker.choose(index)) close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.heading}>请选择</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.steps}>
        {state.steps.map((_, index) => (
          <TimeLineItem
            key={index}
            index={index}
            steps={state.steps}
            isCurrent={index === state.currentStep}
            onTap={() => picker.goBack(index)}
          />
        ))}
      </div>
      <div key={level} ref={list} className={styles.list} role="listbox" aria-label={levelTitle(level)}>
        <div className={styles.listTitle}>{levelTitle(level)}</div>
        {entries.map((entry, index) => {
          const marked = index === mark;
          const firstOfLetter = index === 0 || entries[index - 1]?.initialLetter !== entry.initialLetter;
          return (
            <div
              key={entry.id}
              role="option"
              aria-selected={marked}
              className={styles.row}
              onClick={() => void choose(index)}
            >
              <span className={firstOfLetter ? styles.letter : styles.letterHidden} aria-hidden>
                {entry.initialLetter}
              </span>
              <span className={marked ? styles.nameMarked : styles.name}>{entry.name}</span>
              {marked && <CheckOutline className={styles.check} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
