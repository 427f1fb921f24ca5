/*
 * Checks how one raw banner record becomes a destination, from JSON text through the lossless
 * parser to `homeBannerOf`. Two outcomes are kept apart: a banner that stays but leads nowhere
 * (`none`), and a record dropped altogether (`undefined`).
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { parseJsonLossless } from '../../generated/json/base/json_value';
import { homeBannerOf } from './banner_target';

/**
 * Parsed losslessly because the goods id is judged on its written text: an ordinary parse would
 * turn 12.0 into 12 and lose the difference.
 */
const banner = (json: string) => homeBannerOf(parseJsonLossless(json))?.target;

describe('where a banner leads', () => {
  it.each([
    [
      'not tappable, whatever it opens',
      '{"is_clickable":1,"is_open":2,"to_url":"https://a.cn","event_id":7}',
      { kind: 'none' },
    ],
    ['no tap flag at all', '{"event_id":7}', { kind: 'none' }],
    ['a goods id', '{"is_clickable":2,"is_open":1,"event_id":1001}', { kind: 'goods', goodsId: 1001 }],
    [
      'a web page',
      '{"is_clickable":2,"is_open":2,"to_url":"https://a.cn/x?y=1"}',
      { kind: 'web', url: 'https://a.cn/x?y=1' },
    ],
  ])('%s', (_, json, target) => expect(banner(json)).toEqual(target));

  // 12.5 and 12.0 both fail the digits-only test, though 12.0 equals a whole number; 0 passes it
  // but fails the check that the id is above zero.
  it.each([
    ['a fractional goods id', '{"is_clickable":2,"is_open":1,"event_id":12.5}'],
    ['a goods id written as a real', '{"is_clickable":2,"is_open":1,"event_id":12.0}'],
    ['a zero goods id', '{"is_clickable":2,"is_open":1,"event_id":0}'],
    ['a script address', '{"is_clickable":2,"is_open":2,"to_url":"javascript:alert(1)"}'],
    ['an app link', '{"is_clickable":2,"is_open":2,"to_url":"weixin://dl/business"}'],
    ['no address', '{"is_clickable":2,"is_open":2}'],
  ])('does nothing for %s', (_, json) => expect(banner(json)).toEqual({ kind: 'none' }));

  it('leaves out a record that is no banner', () => {
    expect(homeBannerOf('banner')).toBeUndefined();
    // An `event_id` that is not a number drops the whole record, not just its target.
    expect(homeBannerOf({ is_clickable: new LosslessNumber('2'), event_id: 'x' })).toBeUndefined();
    // The reader refuses an integer a double cannot hold, rather than open a neighbouring goods.
    expect(banner('{"is_clickable":2,"is_open":1,"event_id":9007199254740993}')).toBeUndefined();
  });
});
