/*
 * Draws the VIP levels as radio cards in a carousel, either for buying or for claiming a gift. The
 * cards hold no state: which one is checked comes from the selected flag on each level record, and
 * a tap is only handed to onTap. The parent therefore has to move the mark and render again before
 * a choice shows.
 */
import type { CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { doubleText } from '../../../common/utils/number_text';
import type { VipListData } from '../../../generated/json/vip_list_entity';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { levelPages } from './vip_levels';
import styles from './vip_level_cards.module.css';

interface LevelCardsProps {
  /**
   * Split into pages in the order given: seven levels make pages of three, three and one.
   */
  levels: readonly VipListData[];
  /** Claim mode shows only each level's picture and gift. */
  claim: boolean;
  /**
   * Receives the tapped record itself, not its id, which is what markLevel needs to tell apart two
   * levels with the same id.
   */
  onTap: (level: VipListData) => void;
}

/**
 * A level without a price leaves the amount empty between the currency sign and the year. A price
 * of 398 is shown as 398.0.
 */
function StoreCard({ level }: { level: VipListData }) {
  return (
    <>
      <SimpleExtendedImage url={level.url} className={styles.picture} borderRadius="6px" />
      <span className={styles.name}>{level.name}</span>
      <span className={styles.gift}>+{level.giveName}</span>
      <span className={styles.price}>
        ￥<span className={styles.amount}>{level.price === undefined ? '' : doubleText(level.price)}</span>/年
      </span>
    </>
  );
}

/**
 * Leaves out the name and price, and shows the gift without the plus sign it has in the store,
 * where it comes on top of the level.
 */
function ClaimCard({ level }: { level: VipListData }) {
  return (
    <>
      <SimpleExtendedImage url={level.url} className={styles.claimPicture} borderRadius="6px" />
      <span className={styles.claimGift}>{level.giveName}</span>
    </>
  );
}

/**
 * The levels to choose from, three to a page of a carousel that does not loop. Each card is a
 * radio of one group over all pages, so choosing on one page clears the others.
 */
export function LevelCards({ levels, claim, onTap }: LevelCardsProps) {
  const pages = levelPages(levels);
  return (
    <div className={claim ? styles.claimBox : styles.storeBox}>
      <Swiper
        className={styles.swiper}
        loop={false}
        indicatorProps={{
          className: styles.dots,
          style: { '--active-dot-color': 'var(--color-choice)' } as CSSProperties,
        }}
      >
        {pages.map((page, index) => (
          <Swiper.Item key={index}>
            <div className={styles.page} role="radiogroup" aria-label={`礼包第${index + 1}页`}>
              {page.map((level, column) => (
                <button
                  key={level.id ?? `${index}-${column}`}
                  type="button"
                  role="radio"
                  aria-checked={level.selected === true}
                  aria-label={claim ? level.giveName : level.name}
                  className={level.selected ? styles.cardChosen : styles.card}
                  onClick={() => onTap(level)}
                >
                  {claim ? <ClaimCard level={level} /> : <StoreCard level={level} />}
                  {level.selected && (
                    <span className={styles.check} aria-hidden>
                      <CheckOutline />
                    </span>
                  )}
                </button>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
