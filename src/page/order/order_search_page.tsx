import { useState } from 'react';
import { DeleteOutline } from 'antd-mobile-icons';
import { pushOrderSearchResultPage } from '../../common/router/push_helpers';
import { qxSetWidth } from '../../common/utils/screen_util';
import { SearchTextFieldBar } from '../../widget/text_field/search_text_field_bar';
import { useTextController } from '../../widget/text_field/text_controller';
import { BarAction, ORDER_SEARCH_HINT, OrderBar } from './order_bar';
import { orderSearchHistory, withSearched } from './order_search_history';
import styles from './order_search_page.module.css';

/** The search of the user's orders by goods name, over the words searched before. */
export function OrderSearchPage() {
  const field = useTextController();
  const [history, setHistory] = useState(orderSearchHistory.read);

  const submit = (word: string) => {
    if (word === '') return;
    const next = withSearched(history, word);
    setHistory(next);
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
      {history.length > 0 && (
        <section className={styles.history} aria-label="历史搜索">
          <div className={styles.heading}>
            <h2 className={styles.title}>历史搜索</h2>
            <button type="button" className={styles.clear} aria-label="清空历史搜索" onClick={clear}>
              <DeleteOutline />
            </button>
          </div>
          <ul className={styles.chips}>
            {history.map((word) => (
              <li key={word}>
                <button type="button" className={styles.chip} onClick={() => pick(word)}>
                  {word}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
