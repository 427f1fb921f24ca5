import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { AppOutline, ShopbagOutline, UserOutline } from 'antd-mobile-icons';
import { MainPage } from '../pagev2/main_page/main_page';

// The cart's code waits for its tab's first showing, out of the first screen's download.
const LazyCart = lazy(() =>
  import('./cart/shopping_cart_page').then((m) => ({ default: m.ShoppingCartPage })),
);
const ShoppingCartPage = () => createElement(Suspense, { fallback: null }, createElement(LazyCart));

// So does the mine tab's.
const LazyMine = lazy(() => import('../pagev2/mine_page/mine_page').then((m) => ({ default: m.MinePage })));
const MinePage = () => createElement(Suspense, { fallback: null }, createElement(LazyMine));

/** One tab of the main frame. */
export interface BottomData {
  label: string;
  iconName: string;
  Icon: ComponentType;
  Page: ComponentType;
  /**
   * Whether the page keeps its state while another tab is shown; a page that is not kept is
   * built anew, and loads anew, each time its tab is shown.
   */
  keepAlive: boolean;
}

export const APPLICATION_TABS: readonly BottomData[] = [
  { label: '首页', iconName: 'icon_navi_main', Icon: AppOutline, Page: MainPage, keepAlive: true },
  {
    label: '购物车',
    iconName: 'icon_navi_cart',
    Icon: ShopbagOutline,
    Page: ShoppingCartPage,
    keepAlive: false,
  },
  { label: '我的', iconName: 'icon_navi_mine', Icon: UserOutline, Page: MinePage, keepAlive: false },
];
