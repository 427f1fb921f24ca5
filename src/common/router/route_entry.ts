import type { ComponentType } from 'react';
import type { Params } from '../utils/http_client';
import type { Method } from '../utils/http_method';
import type { ArgumentsClass } from './arguments/route_arguments';
import { reloadableLazy, type ScreenOnDemand } from './reloadable_lazy';

/** Where a route's screen comes from: a module loaded on its first push (`preload` fetches it sooner). */
export type RouteScreen<A extends object> = ScreenOnDemand<A>;

/** How a field of a record is written in the address's query. */
export type QueryKind = 'integer' | 'string' | 'boolean';

/** Names, in the compiler's complaint, why a field has no kind that reads it back. */
type NoQueryKind = 'only a number, string or boolean field travels in the query';

/**
 * The kind that reads a field of this type back from the address: a kind of another type would
 * hand the screen a value its record does not declare (the text "1" for a number) after a reload.
 */
export type QueryKindOf<T> = [NonNullable<T>] extends [number]
  ? 'integer'
  : [NonNullable<T>] extends [string]
    ? 'string'
    : [NonNullable<T>] extends [boolean]
      ? 'boolean'
      : NoQueryKind;

/** The fields of a record that travel in the address, each with the kind its type is read back as. */
export type QueryFields<A> = { readonly [K in keyof A]?: QueryKindOf<A[K]> };

/** A request as a screen's first drawing sends it (POST unless named), with the member's token. */
export interface FirstRequest {
  readonly path: string;
  readonly method?: Method;
  readonly params?: Params;
  /**
   * The pictures its answer names that the screen draws first, fetched as soon as the answer
   * arrives rather than once the screen has been built and laid out.
   */
  readonly pictures?: (answer: unknown) => readonly unknown[];
}

/** What an address opens: a route and the record to open it with. */
export interface AddressTarget {
  readonly path: string;
  readonly args?: object;
}

declare const resultMark: unique symbol;

/** Carries, in the type only, what a route's screen is popped with. */
export interface Result<R> {
  readonly [resultMark]?: R;
}

/** Names what a route's screen is popped with: `result: returns<string>()`. */
export const returns = <R>(): Result<R> => ({});

export interface RouteOptions<A extends object, R> {
  readonly guarded?: boolean;
  readonly result?: Result<R>;
  /** Plain-valued fields kept in the address, so a reload or a typed address opens the same record. */
  readonly query?: QueryFields<A>;
  /**
   * For a screen that cannot stand without the step before it: opened from the address bar
   * (or a reload) it opens this path instead, the start of its flow; "/" stays on the first page.
   */
  readonly startsAt?: string;
  /**
   * In place of the above, what an address of this route opens, given the fields its query
   * spells (only those that read as their kind): for a screen that treats a typed address
   * apart from a push, or whose flow starts somewhere the query tells.
   */
  readonly fromAddress?: (query: Partial<A>) => AddressTarget | undefined;
  /** Comes up from the bottom edge instead of in from the right. */
  readonly slidesUp?: boolean;
  /**
   * The requests the screen's first drawing sends, exactly as it sends them: opened from its
   * address, the app sends them while the screen is still downloading or being built.
   */
  readonly firstRequest?: (args: Partial<A>) => FirstRequest | readonly FirstRequest[] | undefined;
}

/** One route: everything the table, the guard list, the helpers and the address need. */
export interface RouteDefinition<
  P extends string = string,
  A extends object = object,
  R = unknown,
> extends Result<R> {
  readonly path: P;
  readonly Args: ArgumentsClass<A>;
  readonly screen: RouteScreen<A>;
  readonly guarded: boolean;
  readonly query: QueryFields<A>;
  readonly startsAt?: string;
  readonly fromAddress?: (query: Partial<A>) => AddressTarget | undefined;
  readonly slidesUp: boolean;
  readonly firstRequest?: (args: Partial<A>) => FirstRequest | readonly FirstRequest[] | undefined;
}

/**
 * A screen loaded on first use, so each screen's code stays out of the first download. The
 * screen takes its record's fields as props.
 */
export function screen<A extends object>(load: () => Promise<ComponentType<A>>): RouteScreen<A> {
  return reloadableLazy(load);
}

export function route<P extends string, A extends object, R = unknown>(
  path: P,
  Args: ArgumentsClass<A>,
  screen: RouteScreen<NoInfer<A>> | RouteScreen<object>,
  options: RouteOptions<NoInfer<A>, R> = {},
): RouteDefinition<P, A, R> {
  return {
    path,
    Args,
    screen: screen as RouteScreen<A>,
    guarded: options.guarded ?? false,
    query: options.query ?? {},
    startsAt: options.startsAt,
    fromAddress: options.fromAddress,
    slidesUp: options.slidesUp ?? false,
    firstRequest: options.firstRequest,
  };
}
