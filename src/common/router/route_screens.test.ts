import type { ComponentType } from 'react';
import { expectTypeOf } from 'vitest';
import type { RouteDefinition } from './route_entry';
import { routeScreens } from './route_screens';
import { ROUTES } from './route_table';
import { screenOf } from './screen_of';

type RouteKey = keyof typeof ROUTES;
type ScreenKey = keyof typeof routeScreens;
type RecordOf<K extends RouteKey> = (typeof ROUTES)[K] extends RouteDefinition<string, infer A> ? A : never;
/** Whether the screen loaded under a route's key takes that route's record as its props. */
type Fits<K extends ScreenKey & RouteKey> =
  Awaited<ReturnType<(typeof routeScreens)[K]>> extends ComponentType<RecordOf<K>> ? true : false;
/** Screens with a prop of their own that their route never passes. */
type OwnProps = 'withdrawPage';

it('has the screen of every route but the first page, which takes its route’s record', () => {
  expectTypeOf<Exclude<RouteKey, 'index'>>().toEqualTypeOf<ScreenKey>();
  expectTypeOf<
    { [K in Exclude<ScreenKey, OwnProps>]: Fits<K> }[Exclude<ScreenKey, OwnProps>]
  >().toEqualTypeOf<true>();
  for (const key of Object.keys(routeScreens) as ScreenKey[]) expect(ROUTES[key].screen).toBe(screenOf(key));
});
