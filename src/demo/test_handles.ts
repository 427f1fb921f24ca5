import { appNavigator } from '../common/router/navigator';

/**
 * Demo builds only: hands the browser tests the navigator, so they can put a page over the
 * one on screen where no screen of the flow does so yet.
 */
export function exposeTestHandles(): void {
  Object.assign(window, { sarveloNavigator: appNavigator });
}
