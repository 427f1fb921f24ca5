/*
 * Loads the banks once on opening and lets the user pick one. The page keeps its own selection,
 * starting from the given id, to place the check mark, and the tapped bank becomes the route's
 * result, which the add form awaits.
 */
import { Fragment, useEffect, useState } from 'react';
import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { CheckCircleFill } from 'antd-mobile-icons';
import { API } from '../../../../../common/api/api_paths';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { postRequest } from '../../../../../common/utils/request';
import { useRequestScope } from '../../../../../common/utils/request_scope';
import { BankListEntity, type BankListData } from '../../../../../generated/json/bank_list_entity';
import { AppDivider } from '../../../../../widget/app_divider/app_divider';
import { ModuleItem } from '../../../../../widget/menu/module_item';
import styles from './bank_card.base.module.css';

export interface BankListPageProps {
  /** The bank chosen so far, marked in the list. */
  id?: number;
}

/** The banks a card can belong to; closes with the tapped bank, or with nothing on back. */
export function BankListPage({ id }: BankListPageProps) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  // The prop gives only the starting value; from then on taps alone move the mark.
  const [selected, setSelected] = useState(id);
  // Undefined until a load succeeds, and the panel is not drawn before that.
  const [banks, setBanks] = useState<BankListData[]>();
  useEffect(() => {
    void postRequest(BankListEntity, API.bank.getList, { showWaiting: false, signal }).then((result) => {
      // A failed request or an answer without data changes nothing here, so the page keeps its bar
      // and an empty body.
      if (result.ok && result.data.data) setBanks(result.data.data);
    });
  }, [signal]);

  // The arrow slot of each row is reused for the check mark. The guard on `selected` matters for a
  // bank without an id: undefined would otherwise equal undefined and mark it.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>选择银行</AppBar>
      <div className={styles.body}>
        {banks && (
          <div className={styles.panel}>
            {banks.map((bank, index) => (
              <Fragment key={`${bank.id ?? ''}:${index}`}>
                {index > 0 && <AppDivider />}
                <ModuleItem
                  horizontalSpace="calc(var(--unit) * 30)"
                  item={{
                    title: bank.name,
                    icon: bank.logo ?? '',
                    isNetworkIcon: true,
                    id: bank.id,
                    showArrow: selected !== undefined && bank.id === selected,
                    onTap: () => {
                      // Marks the row before closing, so the new choice shows for as long as the
                      // page remains visible.
                      setSelected(bank.id);
                      close(bank);
                    },
                  }}
                  arrowIcon={<CheckCircleFill className={styles.check} aria-label="已选" />}
                />
              </Fragment>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
