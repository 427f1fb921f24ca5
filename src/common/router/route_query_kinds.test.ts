import { expectTypeOf } from 'vitest';
import { fillArguments } from './arguments/route_arguments';
import { route, screen, type QueryKindOf } from './route_entry';

class CouponRulePageArguments {
  static readonly typeName = 'CouponRulePageArguments';
  declare readonly couponId?: number;
  declare readonly title?: string;
  declare readonly used?: boolean;
  declare readonly onUse?: () => void;
  constructor(init: Partial<CouponRulePageArguments> = {}) {
    fillArguments(this, init);
  }
}

const page = screen<CouponRulePageArguments>(async () => () => null);

// Compiled, never run: each `@ts-expect-error` fails the type check if its line compiles.
function routes() {
  route('/coupon-rule-page', CouponRulePageArguments, page, {
    query: { couponId: 'integer', title: 'string', used: 'boolean' },
  });
  // @ts-expect-error a number read back as text: after a reload the screen would get "1", not 1
  route('/coupon-rule-page', CouponRulePageArguments, page, { query: { couponId: 'string' } });
  // @ts-expect-error a text read back as a number: "A-1" would be dropped as no number
  route('/coupon-rule-page', CouponRulePageArguments, page, { query: { title: 'integer' } });
  // @ts-expect-error a true/false read back as text: "false" would be a text, and truthy
  route('/coupon-rule-page', CouponRulePageArguments, page, { query: { used: 'string' } });
  // @ts-expect-error a callback has no kind an address could carry
  route('/coupon-rule-page', CouponRulePageArguments, page, { query: { onUse: 'string' } });
  // @ts-expect-error a field the record does not have
  route('/coupon-rule-page', CouponRulePageArguments, page, { query: { couponid: 'integer' } });

  expectTypeOf<QueryKindOf<number | undefined>>().toEqualTypeOf<'integer'>();
  expectTypeOf<QueryKindOf<'store' | 'yorv'>>().toEqualTypeOf<'string'>();
  expectTypeOf<QueryKindOf<boolean | null>>().toEqualTypeOf<'boolean'>();
  expectTypeOf<
    QueryKindOf<readonly string[]>
  >().toEqualTypeOf<'only a number, string or boolean field travels in the query'>();
}

it('is checked by the compiler', () => {
  expect(routes).toBeTypeOf('function');
});
