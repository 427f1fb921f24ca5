/*
 * Lists the courier names from the bundled file and returns the tapped one to the page that opened
 * it. The names load in an effect, which also finds the row to mark.
 */
import { useEffect, useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useCloseRoute } from '../../../common/router/route_context';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { FormBox, FormPage } from '../../../widget/form_page/form_page';
import { ModuleItem } from '../../../widget/menu/module_item';
import { loadCourierNames, selectedIndexOf } from './courier_names';
import styles from './refund_pages.base.module.css';

export interface RefundLogisticsListPageProps {
  selectedText?: string;
}

/** The courier of a return shipment; closes with the chosen name, or with nothing on back. */
export function RefundLogisticsListPage({ selectedText }: RefundLogisticsListPageProps) {
  const close = useCloseRoute();
  // Undefined until the names arrive, and the box stays empty meanwhile.
  const [names, setNames] = useState<string[]>();
  // No row has index -1, so nothing is marked at first.
  const [selected, setSelected] = useState(-1);
  useEffect(() => {
    // Belongs to one run of the effect; the cleanup clears it, so a late load cannot overwrite
    // newer state.
    let current = true;
    void loadCourierNames().then((list) => {
      // A file that cannot be loaded or read gives undefined and leaves the list empty.
      if (!current || !list) return;
      setNames(list);
      setSelected(selectedIndexOf(list, selectedText));
    });
    return () => void (current = false);
  }, [selectedText]);

  return (
    <FormPage title="物流选择">
      <FormBox>
        {names?.map((name, index) => (
          <div key={index}>
            {index > 0 && <AppDivider />}
            <ModuleItem
              horizontalSpace="var(--space-page)"
              item={{
                title: name,
                showArrow: index === selected,
                // Marks by index but returns the name: with the same name in rows 0 and 2, tapping
                // row 2 marks that row, yet reopening marks row 0.
                onTap: () => {
                  setSelected(index);
                  close(name);
                },
              }}
              arrowIcon={<CheckCircleFill className={styles.check} aria-label="已选" />}
            />
          </div>
        ))}
      </FormBox>
    </FormPage>
  );
}
