import type { ReactElement } from 'react';
import { StoreTag } from './store_tag';

type TagLook = readonly [text: string, topColor: string, bottomColor: string];

const SELF_RUN: TagLook = ['自营', 'var(--color-tag-red)', 'var(--color-tag-red-deep)'];
const TRACEABLE: TagLook = ['溯源', 'var(--color-tag-blue)', 'var(--color-tag-violet)'];
const TOKEN: TagLook = ['通证', 'var(--color-tag-gold)', 'var(--color-accent)'];
const ALLIANCE: TagLook = ['联盟', 'var(--color-tag-gold)', 'var(--color-accent)'];

/** Goods and stores number their kinds differently: goods 1 is self-run, store 1 is alliance. */
const GOODS_TAGS: Record<number, TagLook> = { 1: SELF_RUN, 2: TRACEABLE, 3: TOKEN, 4: ALLIANCE };
const STORE_TAGS: Record<number, TagLook> = { 1: ALLIANCE, 2: SELF_RUN };

function tagOf(table: Record<number, TagLook>, type: number | null | undefined): ReactElement | null {
  const look = type == null ? undefined : table[type];
  if (!look) return null;
  const [text, topColor, bottomColor] = look;
  return <StoreTag text={text} topColor={topColor} bottomColor={bottomColor} />;
}

/** The tag of a goods kind; an unknown kind takes no space. */
export function getGoodsTag(type: number | null | undefined): ReactElement | null {
  return tagOf(GOODS_TAGS, type);
}

/** The tag of a store kind; an unknown kind takes no space. */
export function getStoreTag(type: number | null | undefined): ReactElement | null {
  return tagOf(STORE_TAGS, type);
}
