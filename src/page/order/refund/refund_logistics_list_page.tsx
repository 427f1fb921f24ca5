import { useEffect, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useCloseRoute } from '../../../common/router/route_context';
import { ModuleItem } from '../../../widget/menu/module_item';
import { loadCourierNames, selectedIndexOf } from './courier_names';
import styles from './refund_pages.module.css';

export interface RefundLogisticsListPageProps {
  selectedText?: string;
}

/** The courier of a return shipment; closes with the chosen name, or with nothing on back. */
export function RefundLogisticsListPage({ selectedText }: RefundLogisticsListPageProps) {
  const close = useCloseRoute();
  const [names, setNames] = useState<string[]>();
  const [selected, setSelected] = useState(-1);
  useEffect(() => {
    let current = true;
    void loadCourierNames().then((list) => {
      if (!current || !list) return;
      setNames(list);
      setSelected(selectedIndexOf(list, selectedText));
    });
    return () => void (current = false);
  }, [selectedText]);

  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()}>物流选择</NavBar>
      <div className={styles.scroll}>
        <div className={styles.box}>
          {names?.map((name, index) => (
            <div key={index}>
              {index > 0 && <div className={styles.divider} />}
              <ModuleItem
                item={{
                  title: name,
                  showArrow: index === selected,
                  onTap: () => {
                    setSelected(index);
                    close(name);
                  },
                }}
                arrowIcon={<CheckCircleFill className={styles.check} aria-label="已选" />}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
