/*
 * A search page with two states and no request behind it: suggestions first, then the empty view.
 * The text lives in a controller that both the input and the suggestion chips write to, so a
 * picked chip appears in the field at once.
 */
import { useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../../common/router/route_context';
import { useTextController, useControllerText } from '../../widget/text_field/text_controller';
import { SearchEmptyView } from './search_empty_view';
import styles from './store_search_page.module.css';

const SAMPLE_STORE = '鲜果时光旗舰店';
const CHIPS = 4;

/**
 * The chips are identical and never reorder, so the index is a sufficient key.
 */
function SampleChips({ onPick }: { onPick: (name: string) => void }) {
  return (
    <div className={styles.chips}>
      {Array.from({ length: CHIPS }, (_, index) => (
        <button key={index} type="button" className={styles.chip} onClick={() => onPick(SAMPLE_STORE)}>
          {SAMPLE_STORE}
        </button>
      ))}
    </div>
  );
}

/** A sample of a store search: fixed suggestions until "搜索", then the empty result. */
export function StoreSearchPage() {
  const close = useCloseRoute();
  const controller = useTextController();
  // Subscribes the page to the controller; the input is controlled by this value, so without it
  // typed or picked text would not be drawn.
  const text = useControllerText(controller);
  // Turns false on "搜索" and is not set back, so the suggestions return only when the page is
  // mounted anew.
  const [suggesting, setSuggesting] = useState(true);
  // The form cancels its submit because the browser would otherwise reload the page on Enter.
  // setText is bound since it is passed on as a bare function and would lose its controller.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>联盟商家</AppBar>
      <div className={styles.search_row}>
        <form role="search" className={styles.field} onSubmit={(event) => event.preventDefault()}>
          <SearchOutline aria-hidden className={styles.icon} />
          <input
            className={styles.input}
            value={text}
            onChange={(event) => controller.setText(event.target.value)}
            placeholder="搜索你想要的商铺名称"
            aria-label="搜索你想要的商铺名称"
            enterKeyHint="search"
          />
        </form>
        <button type="button" className={styles.go} onClick={() => setSuggesting(false)}>
          搜索
        </button>
      </div>
      {suggesting ? (
        <div className={styles.suggestions}>
          <h2 className={styles.heading}>热门搜索</h2>
          <SampleChips onPick={controller.setText.bind(controller)} />
          <div className={styles.heading_row}>
            <h2 className={styles.heading}>历史搜索</h2>
            <DeleteOutline aria-hidden className={styles.delete} />
          </div>
          <SampleChips onPick={controller.setText.bind(controller)} />
        </div>
      ) : (
        <SearchEmptyView />
      )}
    </div>
  );
}
