/*
 * Draws the picker's state as a row of steps above the list of the current level, and passes taps
 * and keys back to the picker. The path, lists and marks live in the picker; the components here
 * keep only the keyboard's position and whether the last choice came from a key. A choice goes
 * from the list through the sheet to `picker.choose`, whose new snapshot redraws both, and the
 * sheet closes once the path is complete.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type RefObject } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useOverlayTitleId } from '../../common/router/route_context';
import { levelTitle, type RegionPicker } from './region_picker';
import type { RegionNode } from './region_tree';
import { TimeLineItem } from './time_line_item';
import styles from './address_selector.module.css';

export interface RegionSheetProps {
  /**
   * Belongs to the field and outlives the sheet, so a sheet opened again continues with the same
   * path.
   */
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
  // After a choice made by keyboard the next level's list takes the focus, as the old one is gone.
  const [chosenByKey, setChosenByKey] = useState(false);

  // Back at an earlier step, its list scrolls its marked entry to the top once it is drawn.
  useEffect(() => {
    // Zero means no step has been returned to yet. A counter, unlike a flag, also changes when the
    // same step is tapped twice, so the list scrolls each time.
    if (state.scrollRequest === 0) return;
    const frame = requestAnimationFrame(() => {
      const marked = list.current?.querySelector<HTMLElement>('[aria-selected="true"]');
      // Without a marked entry the list goes back to its top.
      list.current?.scrollTo?.({ top: marked?.offsetTop ?? 0, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [state.scrollRequest]);

  const choose = async (index: number) => {
    // For a district this waits for the street answer. A failed or superseded request resolves
    // with false, which leaves the sheet open.
    if (await picker.choose(index)) close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span id={useOverlayTitleId()} className={styles.heading}>
          请选择
        </span>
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
      <RegionList
        key={level}
        listRef={list}
        title={levelTitle(level)}
        entries={entries}
        mark={mark}
        takeFocus={chosenByKey}
        onChoose={(index, byKey) => {
          // Set before the choice, so that the next level's list, mounted anew through its key,
          // already knows whether to take the focus.
          setChosenByKey(byKey);
          void choose(index);
        }}
      />
    </div>
  );
}

interface RegionListProps {
  listRef: RefObject<HTMLDivElement | null>;
  title: string;
  entries: readonly RegionNode[];
  mark: number;
  takeFocus: boolean;
  onChoose: (index: number, byKey: boolean) => void;
}

/**
 * Moves stop at the ends instead of wrapping: with ten entries, `last` is 9 and ArrowDown at 9
 * stays at 9.
 */
const MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * One level's entries as a listbox. One entry at a time is in the tab order (the marked one
 * at first); the arrow keys, Home and End move it, Enter and Space choose it.
 */
function RegionList({ listRef, title, entries, mark, takeFocus, onChoose }: RegionListProps) {
  // Read at mount only, which is enough for a change of level because the sheet keys the list by
  // level. A mark of -1 starts at the first entry.
  const [active, setActive] = useState(() => Math.max(mark, 0));
  // Keeps the position inside a list that became shorter while mounted: active 5 with three
  // entries gives 2.
  const at = Math.min(active, entries.length - 1);
  const filled = entries.length > 0;

  useEffect(() => {
    // An empty list has no entry to focus, so the effect runs again when `filled` turns true.
    if (takeFocus) listRef.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [takeFocus, listRef, filled]);

  const onKeyDown = (event: KeyboardEvent) => {
    const move = MOVES[event.key];
    if (move) {
      // Otherwise the browser would also scroll on these keys.
      event.preventDefault();
      const next = move(at, entries.length - 1);
      setActive(next);
      // Selecting by role skips the title, so positions match `entries`. An option with tabindex
      // -1 can still be focused by script, so this need not wait for the redraw.
      listRef.current?.querySelectorAll<HTMLElement>('[role="option"]')[next]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(at, true);
    }
  };

  return (
    <div ref={listRef} className={styles.list} role="listbox" aria-label={title} onKeyDown={onKeyDown}>
      <div className={styles.listTitle}>{title}</div>
      {entries.map((entry, index) => {
        const marked = index === mark;
        // Relies on the entries being sorted by letter: G, G, Z shows its letter on the first and
        // third rows.
        const firstOfLetter = index === 0 || entries[index - 1]?.initialLetter !== entry.initialLetter;
        return (
          <div
            key={entry.id}
            role="option"
            aria-selected={marked}
            tabIndex={index === at ? 0 : -1}
            className={styles.row}
            onFocus={() => setActive(index)}
            onClick={() => onChoose(index, false)}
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
  );
}
