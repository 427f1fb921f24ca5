import type { VipListData } from '../../../generated/json/vip_list_entity';

/** Cards on one page of the level carousel. */
export const LEVELS_PER_PAGE = 3;

/** The carousel's pages, in list order; the last holds what is left over. */
export function levelPages<T>(levels: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < levels.length; start += LEVELS_PER_PAGE)
    pages.push(levels.slice(start, start + LEVELS_PER_PAGE));
  return pages;
}

/**
 * Marks one level of the whole list, on every page, and clears all others: the tapped one, or
 * the first when none is given. The record itself is marked, not every record with its id, so
 * two levels that a server sends with the same id (or none) are never chosen together.
 */
export function markLevel(levels: readonly VipListData[], tapped?: VipListData): VipListData | undefined {
  const chosen = tapped && levels.includes(tapped) ? tapped : levels[0];
  for (const level of levels) level.selected = level === chosen;
  return chosen;
}

/** The pictures of a level's gift, in order; empty parts of the joined text are skipped. */
export function giftPictures(level: VipListData | undefined): string[] {
  return (level?.giveUrl ?? '')
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
