/*
 * Keeps the search words in state for the chips and in storage for the next visit, and opens the
 * results for a word. A typed word goes through submit, which reorders and stores the history; a
 * chip goes through pick, which leaves the history as it is.
 */
import { useState } from 'react';
import { pushOrderSearchResultPage } from '../../common/router/push_helpers';
import { qxSetWidth } from '../../common/utils/screen_util';
import { SearchHistoryChips } from '../../widget/search_history/search_history_chips';
import { SearchTextFieldBar } from '../../widget/text_field/search_text_field_bar';
import { useTextController } from '../../widget/text_field/text_controller';
import { BarAction, ORDER_SEARCH_HINT, OrderBar } from './order_bar';
import { orderSearchHistory, withSearched } from './order_search_history';
import styles from './order_search_page.module.css';

/** The search of the user's orders by goods name, over the words searched before. */
export function OrderSearchPage() {
  const field = useTextController();
  // Passed as a function, so storage is read for the first render and not on later ones.
  const [history, setHistory] = useState(orderSearchHistory.read);

  const submit = (word: string) => {
    // Only a wholly empty word is refused; one made of spaces passes this check.
    if (word === '') return;
    const next = withSearched(history, word);
    setHistory(next);
    // The push waits for the write, so the word is stored before the results open.
    void orderSearchHistory.write(next).then(() => pushOrderSearchResultPage({ keyword: word }));
  };

  const pick = (word: string) => {
    field.setText(word);
    void pushOrderSearchResultPage({ keyword: word });
  };

  const clear = () => {
    setHistory([]);
    void orderSearchHistory.clear();
  };

  return (
    <div className={styles.page}>
      <OrderBar right={<BarAction text="搜索" onTap={() => submit(field.text)} />}>
        <SearchTextFieldBar
          controller={field}
          hint={ORDER_SEARCH_HINT}
          onSubmit={submit}
          width={qxSetWidth(510)}
        />
      </OrderBar>
      <SearchHistoryChips entries={history} onPick={pick} onClear={clear} />
    </div>
  );
}
