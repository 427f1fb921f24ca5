/*
 * Loads the kinds of problem and shows a tab for each, with the page of the selected kind below.
 * The tab bar and the swipes change the same index, which picks the kind. The description's
 * controller is held here and handed down, so the text survives a change of tab, while the chosen
 * problem and the pictures belong to the page and go with it.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../../../../widget/app_bar/app_bar';
import { API } from '../../../../common/api/api_paths';
import { useCloseRoute } from '../../../../common/router/route_context';
import { postRequest } from '../../../../common/utils/request';
import { useRequestScope } from '../../../../common/utils/request_scope';
import { FeedbackTypeEntity, type FeedbackTypeData } from '../../../../generated/json/feedback_type_entity';
import { ConditionalOnMissingData } from '../../../../widget/conditional_on_missing_data/conditional_on_missing_data';
import { SwipeArea } from '../../../../widget/swipe_area/swipe_area';
import { useTextController } from '../../../../widget/text_field/text_controller';
import { FeedbackTabPage } from './feedback_tab_page';
import { FeedbackTabs } from './feedback_tabs';
import styles from './feedback_add_page.module.css';

/** The feedback form: a tab per kind of problem, each with its problems, one shared description. */
export function FeedbackAddPage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // Stays `undefined` after a refusal or an answer without data; that and an empty list both count
  // as missing data below.
  const [types, setTypes] = useState<FeedbackTypeData[] | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  const description = useTextController();

  useEffect(() => {
    void postRequest(FeedbackTypeEntity, API.problem.item, { showWaiting: false, signal: scope.signal }).then(
      (result) => {
        if (result.ok && result.data.data) setTypes(result.data.data);
      },
    );
  }, [scope]);

  // Keeps the index inside the list: with four kinds, a step on from 3 stays at 3 and a step back
  // from 0 stays at 0.
  const turn = (step: 1 | -1) =>
    setSelected((tab) => Math.min((types?.length ?? 1) - 1, Math.max(0, tab + step)));
  // Index and id together make the page's key, so another tab mounts a fresh page even where ids
  // are missing or repeated.
  const type = types?.[selected];

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>问题反馈</AppBar>
      <ConditionalOnMissingData
        condition={types !== undefined && types.length > 0}
        builder={() => (
          <>
            <FeedbackTabs
              labels={types!.map((each) => each.name ?? '')}
              selected={selected}
              onSelect={setSelected}
            />
            <SwipeArea onSwipe={turn}>
              <div className={styles.body}>
                {type && (
                  <FeedbackTabPage key={`${selected}:${type.id}`} type={type} description={description} />
                )}
              </div>
            </SwipeArea>
          </>
        )}
      />
    </div>
  );
}
