/*
 * Holds the typed text in a controller and the history in state, and opens the results page for a
 * term. A typed term goes through submit, which puts it into the history, stores the list and then
 * navigates. A picked entry skips the history step, and clearing waits for a confirmation.
 */
import { useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { pushGoodsSearchResultPage } from '../../common/router/push_helpers';
import { qxSetWidth } from '../../common/utils/screen_util';
import { useSingleFlight } from '../../common/utils/single_flight';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import { SearchHistoryChips } from '../../widget/search_history/search_history_chips';
import { SearchTextFieldBar } from '../../widget/text_field/search_text_field_bar';
import { useTextController } from '../../widget/text_field/text_controller';
import { SearchNavBar } from './search_nav_bar';
import { searchHistory } from './search_history';
import styles from './goods_search_page.base.module.css';

/** The goods search: a term typed or taken from the history opens its results. */
export function GoodsSearchPage() {
  const controller = useTextController();
  // The read function is passed, not called, so React runs it for the first render only; later
  // changes come from setHistory.
  const [history, setHistory] = useState(searchHistory.read);
  const once = useSingleFlight();

  const submit = (text: string) =>
    once(async () => {
      // Spaces alone find nothing worth keeping.
      if (text.trim() === '') {
        Toast.show({ content: '请输入搜索内容' });
        return;
      }
      // The test for blanks trims, but the term is kept and searched exactly as typed, so " tea"
      // stays " tea".
      const next = searchHistory.withTerm(history, text);
      setHistory(next);
      // The push waits for this write, so the stored list is up to date before the results open.
      await searchHistory.write(next);
      void pushGoodsSearchResultPage({ keyword: text });
    });

  const openEntry = (entry: string) => {
    controller.setText(entry);
    void pushGoodsSearchResultPage({ keyword: entry });
  };

  const clear = () =>
    showConfirmDialog('确定清空历史搜索吗？', {
      onConfirm: () => {
        // State is emptied first, so the chips go at once without waiting for the store.
        setHistory([]);
        void searchHistory.clear();
      },
    });

  return (
    <div className={styles.page}>
      <SearchNavBar action="搜索" onAction={() => submit(controller.text)}>
        <SearchTextFieldBar
          controller={controller}
          hint="搜索你想要的商品"
          width={qxSetWidth(510)}
          onSubmit={submit}
        />
      </SearchNavBar>
      <SearchHistoryChips entries={history} onPick={openEntry} onClear={clear} />
    </div>
  );
}
