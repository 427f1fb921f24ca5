/*
 * Prints how many routes still show the placeholder, then checks that each has a title and that
 * "/" is not among them.
 */
import { PLACEHOLDER_ROUTES } from './placeholder_routes';
import { ROUTE_TABLE } from './route_table';

it('lists the routes still showing the placeholder', () => {
  console.info(
    `${PLACEHOLDER_ROUTES.length} of ${ROUTE_TABLE.length} routes show the placeholder:\n` +
      PLACEHOLDER_ROUTES.map(({ path, title }) => `  ${path}  ${title}`).join('\n'),
  );
  for (const { title } of PLACEHOLDER_ROUTES) expect(title).not.toBe('');
  expect(PLACEHOLDER_ROUTES.map(({ path }) => path)).not.toContain('/');
});
