/*
 * Draws the home tab: a header with search, scanning and the top category bar, over a swipeable
 * body with one scrolling pane for each category opened so far. Loading is held back by a turn
 * taken from the router; once it comes, the category lists and the banners are requested side by
 * side. The bar and the swipes move the same active index, kept as a string, which decides the
 * pane that is visible. A `MainRefresh` event discards the whole tab state and builds it again.
 */
import { useEffect, useState } from 'react';
import { useRouteCovered } from '../../common/router/route_context';
import { screenStarts } from '../../common/router/screen_starts';
import { showToast } from '../../common/utils/lazy_toast';
import { AppstoreOutline, MessageOutline, ScanningOutline, SearchOutline } from 'antd-mobile-icons';
import { MainRefresh } from '../../common/eventbus/bean/main_refresh';
import { basic } from '../../common/eventbus/event_bus';
import {
  pushGoodsSearchPage,
  pushGoodsTopClassifyPage,
  pushMessagePage,
  pushScannerPayPage,
} from '../../common/router/push_helpers';
import { LightTabs } from '../../widget/light_tabs/light_tabs';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import { locationPermission } from '../../platform/location_permission';
import { PaneShownContext, usePaneShown } from '../../widget/auto_scroll_strip/pane_shown';
import { loadHomeBanners, type HomeBanner } from './banner_target';
import { CategoryGoods } from './category_goods';
import { HomeFeed } from './home_feed';
import { HomePane } from './home_pane';
import { useHomeLists } from './home_lists';
import { useOpenedTabs } from './opened_tabs';
import styles from './main_page.module.css';

/**
 * The answer is only logged; nothing on the page changes with it.
 */
async function requestPermission() {
  const granted = await locationPermission.request();
  console.info(granted ? '定位权限申请通过' : '定位权限申请不通过');
}

async function scan() {
  // The scanner and its camera view are needed only once the shopper taps.
  const { cleanScannedCode, qrScanner } = await import('../../platform/qr_scanner');
  // Two outcomes end without a payment page: null shows a toast that the device cannot scan, while
  // a code that `cleanScannedCode` turns into undefined is dropped silently.
  const code = await qrScanner.scan();
  if (code === null) {
    showToast('当前设备暂不支持扫码');
    return;
  }
  const merchantsCode = cleanScannedCode(code);
  if (merchantsCode !== undefined) void pushScannerPayPage({ merchantsCode });
}

/**
 * Whether the home page may start loading. Opened at the address of another screen, the app
 * lays home under it: home waits until that screen has sent its first requests, so as not to
 * compete with the screen the shopper asked for; or until home itself is shown.
 */
function useLoadingTurn(): boolean {
  const covered = useRouteCovered();
  const [turn, setTurn] = useState(false);
  const [wasCovered, setWasCovered] = useState(false);
  // Remembers that home has been covered at some time. Without it, a home that was never covered
  // would look the same as one just uncovered, and would load at once instead of waiting. Setting
  // state while rendering is fine here because the guard lets it happen once.
  if (covered && !wasCovered) setWasCovered(true);
  useEffect(() => {
    // The promise cannot be cancelled, so the flag keeps a late answer from setting state after
    // the page is gone.
    let live = true;
    void screenStarts.afterOpeningScreen().then(() => live && setTurn(true));
    return () => void (live = false);
  }, []);
  // Either way in is enough: the opening screen has had its start, or home was covered and no
  // longer is, even if the promise is still pending.
  return turn || (wasCovered && !covered);
}

/**
 * The home tab. It loads once for the life of the main frame, and again on `MainRefresh`: the
 * tab stays mounted while the cart or the mine tab is shown, and so does every category tab
 * once it has been opened.
 */
export function MainPage() {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const subscription = basic.eventBus.on(MainRefresh).listen(() => setGeneration((count) => count + 1));
    return () => subscription.cancel();
  }, []);
  // A new key makes React throw the old `HomeTab` away, so lists, banners, opened tabs and the
  // loading turn start afresh and the first tab is shown again. The counter lives out here to
  // outlast that.
  return <HomeTab key={generation} />;
}

function HomeTab() {
  const ready = useLoadingTurn();
  const lists = useHomeLists(ready);
  const [banners, setBanners] = useState<HomeBanner[]>();
  const { active, show, turn, isOpened } = useOpenedTabs();
  const tabShown = usePaneShown();

  useEffect(() => {
    // Runs again when `ready` turns true. An empty-handed load leaves `banners` undefined, and
    // leaving the page aborts the request.
    if (!ready) return;
    const controller = new AbortController();
    void loadHomeBanners(controller.signal).then((loaded) => loaded && setBanners(loaded));
    return () => controller.abort();
  }, [ready]);

  // Pane 0 is the home feed and is present even before the categories arrive, so the list's own
  // entry 0 is skipped. With four categories and only index 2 opened, panes 0 and 2 exist and pane
  // 0 is merely hidden, keeping its state. The feed counts as shown only while both the main tab
  // and pane 0 are. `turn` gives `SwipeArea` false at either end of the list.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <div className={styles.titleRow}>
          <button type="button" className={styles.location} onClick={() => void requestPermission()}>
            点击定位
          </button>
          <button type="button" className={styles.search} onClick={() => void pushGoodsSearchPage()}>
            <SearchOutline />
            <span>搜索你想要的商品</span>
          </button>
          <button type="button" className={styles.action} aria-label="扫一扫" onClick={() => void scan()}>
            <ScanningOutline />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label="消息"
            onClick={() => void pushMessagePage()}
          >
            <MessageOutline />
          </button>
        </div>
        <div className={styles.tabRow}>
          <div className={styles.tabs}>
            {lists.topClassifyList.length > 0 && (
              <LightTabs
                tabs={lists.topClassifyList.map((entry, index) => ({
                  key: String(index),
                  title: entry.name ?? '',
                }))}
                activeKey={active}
                onChange={show}
                stretch={false}
              />
            )}
          </div>
          <button type="button" className={styles.classify} onClick={() => void pushGoodsTopClassifyPage()}>
            <AppstoreOutline />
            分类
          </button>
        </div>
      </header>
      <SwipeArea onSwipe={(step) => turn(step, lists.topClassifyList.length)}>
        <main className={styles.body}>
          <HomePane hidden={active !== '0'}>
            <PaneShownContext value={tabShown && active === '0'}>
              <HomeFeed lists={lists} banners={banners} />
            </PaneShownContext>
          </HomePane>
          {lists.topClassifyList.map((entry, index) =>
            index > 0 && isOpened(index) ? (
              <HomePane key={index} hidden={active !== String(index)}>
                <CategoryGoods categoryId={entry.id} />
              </HomePane>
            ) : null,
          )}
        </main>
      </SwipeArea>
    </div>
  );
}
