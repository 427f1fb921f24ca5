import type { GiftListDataList } from '../../../generated/json/gift_list_entity';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import styles from './gift_item.module.css';

/** "status" of a gift: only a gift waiting to be claimed (1) can be claimed. */
const GIFT_LABELS: Readonly<Record<number, string>> = {
  1: '待领取',
  2: '待发货',
  3: '已发货',
  4: '已放弃',
  5: '已失效',
};
export const GIFT_TO_CLAIM = 1;

/** A date text's day: its first ten characters ("2021-01-05"); a shorter text is shown whole. */
const dayOf = (text: string | undefined) => (text ?? '').slice(0, 10);

/** From the day it was granted to the day it lapses; a missing end leaves the dash standing. */
export function giftDateLine(gift: GiftListDataList): string {
  return `${dayOf(gift.createTime)}-${dayOf(gift.failureTime)}`;
}

export interface GiftItemProps {
  gift: GiftListDataList;
  onClaim: () => void;
}

/** One gift with its status; a gift still to claim is claimed from its status button. */
export function GiftItem({ gift, onClaim }: GiftItemProps) {
  const claimable = gift.status === GIFT_TO_CLAIM;
  const label = gift.status === undefined ? undefined : GIFT_LABELS[gift.status];
  return (
    <article className={claimable ? styles.claimable : styles.settled}>
      <SimpleExtendedImage url={gift.url} className={styles.picture} />
      <span className={styles.bar} aria-hidden />
      <div className={styles.text}>
        <div className={styles.top}>
          <span className={styles.name}>{gift.name}</span>
          {claimable ? (
            <button type="button" className={styles.claim} onClick={onClaim}>
              {label}
            </button>
          ) : (
            label && <span className={styles.status}>{label}</span>
          )}
        </div>
        <span className={styles.content}>{gift.content}</span>
        <span className={styles.dates}>{giftDateLine(gift)}</span>
      </div>
    </article>
  );
}
