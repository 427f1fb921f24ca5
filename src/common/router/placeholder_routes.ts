import { ROUTE_TABLE } from './route_table';

/**
 * The routes whose screens are not built yet, read off the route table (the one place that
 * says so): each shows the placeholder page under its title.
 */
export const PLACEHOLDER_ROUTES: readonly { path: string; title: string }[] = ROUTE_TABLE.flatMap((entry) =>
  entry.screen.kind === 'placeholder' ? [{ path: entry.path, title: entry.screen.title }] : [],
);
