import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../common/router/navigator';
import { loadRegionTree, requestStreets } from './region_file';
import { RegionPicker } from './region_picker';
import { RegionSheet } from './region_sheet';
import type { SelectedData } from './selected_data';
import styles from './address_selector.module.css';

export interface AddressSelectorProps {
  /** Receives the chosen levels, province first, whenever a choice changes them. */
  onChanged?: (chosen: SelectedData[]) => void;
  /** The levels chosen before, province first, each with its region id. */
  initialList?: readonly SelectedData[];
}

const sameEntries = (a: readonly SelectedData[], b: readonly SelectedData[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The form field of an address's region: province, city, district and street. */
export function AddressSelector({ onChanged, initialList }: AddressSelectorProps) {
  const [picker] = useState(() => new RegionPicker(requestStreets));
  const [initial] = useState(() => initialList ?? []);
  const state = useSyncExternalStore(picker.subscribe, picker.snapshot);
  const chosen = useMemo(() => state.steps.filter((step) => step.selected), [state.steps]);
  const lastNotified = useRef<readonly SelectedData[]>([]);
  // A field with nothing chosen yet needs the region file only once the shopper opens it.
  const [wanted, setWanted] = useState(initial.length > 0);

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadRegionTree().then(
      (provinces) => live && picker.start(provinces, initial),
      // An unreadable region file leaves the field empty; there is nothing to pick from.
      () => {},
    );
    return () => void (live = false);
  }, [picker, initial, wanted]);

  useEffect(() => {
    if (!onChanged || sameEntries(chosen, lastNotified.current)) return;
    lastNotified.current = chosen;
    onChanged(chosen);
  }, [chosen, onChanged]);

  const open = () => {
    setWanted(true);
    void appNavigator
      .showSheet((close) => <RegionSheet picker={picker} close={() => close()} />)
      .then(() => picker.close());
  };

  return (
    <button type="button" className={styles.field} onClick={open}>
      <span className={styles.fieldText}>
        {chosen.length === 0 ? (
          <span className={styles.hint}>请选择所在地区</span>
        ) : (
          chosen.map((entry, index) => <span key={index}>{entry.text}</span>)
        )}
      </span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}
