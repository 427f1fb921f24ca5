import { appNavigator } from './navigator';
import { ROUTES } from './route_table';

/** The shared close action of sheets, dialogs and close buttons: closes the top route. */
export const popRootNavigator = (): void => appNavigator.pop();

/**
 * The back action of the ecosystem's payment results: closes every route above "/yorv-page",
 * so the result page and the page that paid go together.
 */
export const backToYorvPage = (): void => appNavigator.popUntil(ROUTES.yorvPage.path);
