import { API } from '../../common/api/api_paths';
import { postRequest } from '../../common/utils/request';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { isJsonNumber, isJsonObject, textForm, type JsonValue } from '../../generated/json/base/json_value';
import { BannerData } from '../../generated/json/banner_entity';

const TAPPABLE = 2;
const OPENS_WEB = 2;

export type BannerTarget =
  { kind: 'none' } | { kind: 'web'; url: string } | { kind: 'goods'; goodsId: number };

export interface HomeBanner {
  /** The picture. */
  url?: string;
  target: BannerTarget;
}

const NONE: BannerTarget = { kind: 'none' };

function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A goods id as the server wrote it: the entity reader would cut 12.5 down to 12 and open
 * the wrong goods, so the id is judged on the answer's own text.
 */
function wholeGoodsId(raw: JsonValue | undefined): number | undefined {
  if (raw === undefined || !isJsonNumber(raw)) return undefined;
  const text = textForm(raw);
  const id = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * Where a banner leads. A banner that should open a page but carries no usable target does
 * nothing: a web page only at an http(s) address (never a script or app link), a goods page
 * only for a whole goods id.
 */
export function bannerTarget(banner: BannerData, rawEventId: JsonValue | undefined): BannerTarget {
  if (banner.isClickable !== TAPPABLE) return NONE;
  if (banner.isOpen === OPENS_WEB) {
    const url = webAddress(banner.toUrl);
    return url ? { kind: 'web', url } : NONE;
  }
  const goodsId = wholeGoodsId(rawEventId);
  return goodsId === undefined ? NONE : { kind: 'goods', goodsId };
}

/** One banner record of the answer; a record that does not read as a banner is left out. */
export function homeBannerOf(raw: JsonValue): HomeBanner | undefined {
  if (!isJsonObject(raw)) return undefined;
  try {
    const banner = JsonConvert.fromJsonAsT(BannerData, raw);
    return banner ? { url: banner.url, target: bannerTarget(banner, raw.event_id) } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads the banners. The home page asks for them as soon as it opens, beside its own lists,
 * because the first banner is the largest picture of the first screen.
 */
export async function loadHomeBanners(signal: AbortSignal): Promise<HomeBanner[] | undefined> {
  const answer = await postRequest(undefined, API.home.banners, { showWaiting: false, signal });
  if (!answer.ok) return undefined;
  const data = isJsonObject(answer.data) ? answer.data.data : undefined;
  return Array.isArray(data) ? data.flatMap((raw) => homeBannerOf(raw) ?? []) : [];
}
