/*
 * Pins down how a pushed path and its arguments become a page. The first group reads ROUTE_TABLE
 * itself: unique paths, guards, record names and transitions. The later groups call
 * AppRouter.onGenerateRoute with no record, a fitting one or a wrong one, then look at the
 * returned route or render its error page. No navigator takes part, so guards are compared as data
 * and are not run.
 */
import { render, screen } from '@testing-library/react';
import { AddressFromType } from '../values/address_from_type';
import { AddressPageType } from '../values/address_page_type';
import { BankCardListAction } from '../values/bank_card_list_action';
import { CardFromType } from '../values/card_from_type';
import { FromType } from '../values/from_type';
import { VipPayPageType } from '../values/vip_pay_page_type';
import { GoodListType } from '../utils/good_list_type';
import { GoodsDetailPageArguments, StoreDetailV1PageArguments } from './arguments/catalogue_arguments';
import { IndexPageArguments } from './arguments/shell_arguments';
import { BillPageArguments } from './arguments/wallet_arguments';
import { AppRouter } from './app_router';
import { AuthGuard } from './auth_guard';
import { ROUTE_TABLE } from './route_table';

/** The routes a visitor may open without signing in; every other route asks the sign-in guard. */
const OPEN_TO_ALL = `/ /sign-in-page-route /sign-up-page-route /application-page-route /trouble-page
/retrieve-password-page /retrieve-password-code-page /retrieve-password-new-page /store-page
/store-detail-page /store-search-page /message-page /goods-top-classify-page /goods-classify-page
/shopping-cart-page /goods-list-page /goods-detail-page /mine-page /settings-page
/discovery-detail-page /goods-parameters-page /photo-page /message-detail-page /web-view-page
/goods-search-page /goods-search-result-page /opening-page /customer-service-page
/invite-code-page /pay-result-page /yorv-goods-detail-page /yorv-order-list-page
/yorv-order-detail-page /kiv-analysis-page /record-page`.split(/\s+/);

/**
 * Kept in table order, which the slide-up test below relies on when it compares its result without
 * sorting.
 */
const PATHS = ROUTE_TABLE.map((entry) => entry.path);

/**
 * Goes straight to the router, past canNavigate, so a guarded path resolves here without a
 * session.
 */
const generate = (name: string, args?: unknown) => AppRouter.onGenerateRoute({ name, arguments: args });

describe('the route table', () => {
  it('holds each path once', () => {
    // Keeps a path whose first index is not its own: ['/a', '/b', '/a'] gives ['/a']. The router's
    // lookup takes the first match, so a second entry with the same path could not be reached.
    expect(PATHS.filter((path, at) => PATHS.indexOf(path) !== at)).toEqual([]);
  });

  // Both lists are sorted, so table order does not matter here. A new entry without a guard fails
  // this test until its path is added to OPEN_TO_ALL.
  it('lets a visitor open the routes open to all, and puts the sign-in guard before every other', () => {
    expect(PATHS.filter((path) => !AppRouter.guardedRoutes.has(path)).sort()).toEqual(
      [...OPEN_TO_ALL].sort(),
    );
    // The path is passed as the message so that a failure tells which route has the wrong guards.
    for (const [path, guards] of AppRouter.guardedRoutes) expect(guards, path).toEqual([AuthGuard]);
  });

  it('names each record after its screen', () => {
    for (const entry of ROUTE_TABLE) expect(entry.Args.typeName).toMatch(/^[A-Z]\w+PageArguments$/);
    // The class name carries a V1 that the path lacks, so the pattern above would accept either
    // spelling; comparing the class itself settles it.
    expect(ROUTE_TABLE.find((entry) => entry.path === '/store-detail-page')?.Args).toBe(
      StoreDetailV1PageArguments,
    );
  });

  it('slides up the sign-in and web view pages only', () => {
    const slideUp = PATHS.filter((path) => generate(path).transition === 'slideUp');
    expect(slideUp).toEqual(['/sign-in-page-route', '/web-view-page']);
  });
});

describe('a route pushed without a record', () => {
  // A row lists only the fields it cares about. An undefined value states that the field has no
  // default, so the screen must cope without it.
  it.each([
    ['/goods-detail-page', { goodsId: undefined }],
    ['/refund-add-page', { refundType: 1, goodsId: undefined, itemDta: undefined }],
    ['/order-list-page', { index: 0 }],
    ['/yorv-order-list-page', { index: 0 }],
    ['/retrieve-password-code-page', { isEmail: false, fromType: FromType.setLoginPassword }],
    ['/retrieve-password-page', { isEmail: false, fromType: undefined }],
    ['/address-list-page', { type: AddressFromType.normal, id: undefined }],
    ['/address-edit-page', { type: AddressPageType.edit, data: undefined }],
    ['/goods-list-page', { goodListType: GoodListType.self }],
    ['/vip-pay-page', { type: VipPayPageType.store }],
    ['/bank-card-list-page', { cardFromType: CardFromType.normal }],
    ['/bank-card-password-page', { action: BankCardListAction.add }],
  ])('%s gets the record defaults', (path, fields) => {
    // With no arguments the router builds the record itself by calling the entry's class with
    // nothing, which is where the defaults come from.
    const route = generate(path);
    expect(route.name).toBe(path);
    for (const [field, value] of Object.entries(fields)) {
      expect((route.args as Record<string, unknown>)[field]).toEqual(value);
    }
  });

  // A BillPageArguments would count as mistyped on another path, but for "/" the router discards
  // it before the class check.
  it('"/" drops any record it is given', () => {
    expect(generate('/', new BillPageArguments()).args).toBeInstanceOf(IndexPageArguments);
  });
});

describe('the error routes', () => {
  // Lookup is by exact string: a trailing slash, other letter case, a query or a leading space
  // each miss the registered path. The title uses %j so that the quotes make the space visible.
  it.each(['/goods-detail-page/', '/Goods-detail-page', '/goods-detail-page?id=1', ' /goods-detail-page'])(
    '%j is not found',
    (path) => {
      const route = generate(path);
      // A null name marks an error route; a found route carries its path as name.
      expect(route.name).toBeNull();
      render(<>{route.render()}</>);
      // By default the query trims and collapses white space in the page's text. Returning the
      // text unchanged keeps the double space that the path with a leading space produces.
      expect(
        screen.getByText(`Route name ${path} is not found!`, { normalizer: (text) => text }),
      ).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /Back/ })).toBeInTheDocument();
    },
  );

  // The check is instanceof, not shape: { storeId: 1 } has the right field and is still refused.
  // Having no typeName, it is reported by its constructor's name, Object.
  it.each([
    ['a record of another route', new GoodsDetailPageArguments({ goodsId: 1 }), 'GoodsDetailPageArguments'],
    ['a plain object', { storeId: 1 }, 'Object'],
  ])('names the expected record when given %s', (_, given, found) => {
    render(<>{generate('/store-detail-page', given).render()}</>);
    expect(screen.getByText('Arguments Mistype!')).toBeInTheDocument();
    expect(
      screen.getByText(`Expected (StoreDetailV1PageArguments),  found (${found})`, {
        // Needed for the two spaces after the comma, which the default normalizer would reduce to
        // one.
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
  });

  it('takes a record of the right class even when it carries nothing', () => {
    const record = new BillPageArguments();
    expect(generate('/bill-page', record)).toMatchObject({ name: '/bill-page', args: record });
    // This record is just as empty as the one above, so only its class can make the router refuse
    // it.
    expect(generate('/bill-page', new GoodsDetailPageArguments()).name).toBeNull();
  });
});
