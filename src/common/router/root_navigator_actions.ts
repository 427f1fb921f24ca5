import { HomeIndexRefresh } from '../eventbus/bean/home_index_refresh';
import { basic } from '../eventbus/event_bus';
import { RefundDetailPageArguments } from './arguments/order_arguments';
import { appNavigator } from './navigator';
import { ROUTES } from './route_table';

/**
 * True while no sheet, dialog or loading indicator lies over the screens, so a tap that would
 * open a payment sheet is the first one and not a second tap through to the screen below.
 */
export const nothingOverScreens = (): boolean => !(appNavigator.stackNames().at(-1) ?? '').startsWith('(');

/**
 * The shared close action of sheets, dialogs and close buttons: closes the top route as the
 * back action does. Only the top entry takes taps (the ones below are inert), so a control
 * drawn on it closes its own entry.
 */
export const popRootNavigator = (): void => appNavigator.pop();

/**
 * The back action of the ecosystem's payment results: closes every route above "/yorv-page",
 * so the result page and the page that paid go together. Reached without that page beneath
 * (a deep link), it opens the ecosystem area over the main frame rather than emptying the stack.
 */
export const backToYorvPage = (): void => {
  const yorv = ROUTES.yorvPage.path;
  if (appNavigator.stackNames().includes(yorv)) appNavigator.popUntil(yorv);
  else void appNavigator.pushNamedAndRemoveUntil(yorv, ROUTES.index.path);
};

/** Back to the main frame's home tab, closing every screen and sheet above it. */
export const returnToHomeTab = (): void => {
  appNavigator.popUntil(ROUTES.index.path);
  basic.eventBus.fire(new HomeIndexRefresh(0, false));
};

/**
 * The "去使用" of the wallet's fixed pages: closes the page that asks (its own entry only), then
 * the main frame shows its home tab.
 */
export const closeForHomeTab = (close: () => void): void => {
  close();
  basic.eventBus.fire(new HomeIndexRefresh(0, false));
};

/**
 * After a refund application: the new refund's detail replaces every screen above the order
 * list (the order detail, the type choice and the form), so back leads to the list. Without
 * the list beneath (a deep link) the detail simply goes on top.
 */
export const openRefundDetailOverOrderList = (refundId: number): void => {
  const args = new RefundDetailPageArguments({ refundId });
  const list = ROUTES.orderListPage.path;
  if (appNavigator.stackNames().includes(list))
    void appNavigator.pushNamedAndRemoveUntil(ROUTES.refundDetailPage.path, list, args);
  else void appNavigator.pushNamed(ROUTES.refundDetailPage.path, args);
};
