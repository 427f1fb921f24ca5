/*
 * Draws one alliance store as a single button, so the whole card is the tap target and opens the
 * detail page for the row's id. The row is shown as it was handed in; the only value worked out
 * here is the list of picture addresses, which also decides whether the picture strip is drawn.
 */
import type { StoreListDataList } from '../../generated/json/store_list_entity';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { StoreTag } from '../../widget/store_tag/store_tag';
import { openStoreDetailPage } from './open_store_detail_page';
import { storeCardPictures } from './store_pictures';
import styles from './store_list_item.module.css';

/** An alliance store: logo, name, the alliance tag, its line and a few of its goods' pictures. */
export function StoreListItem({ row }: { row: StoreListDataList }) {
  // At most four addresses come back: "a,b,c,d,e" gives a to d. An undefined text gives none and
  // the strip is left out.
  const pictures = storeCardPictures(row.pageUrl);
  return (
    <button type="button" className={styles.card} onClick={() => openStoreDetailPage(row.id)}>
      <span className={styles.top}>
        <SimpleExtendedImage url={row.logo} shape="circle" className={styles.logo} />
        <span className={styles.text}>
          <span className={styles.name}>{row.name}</span>
          <span className={styles.line}>
            <StoreTag text="联盟" topColor="var(--color-tag-gold)" bottomColor="var(--color-accent)" />
            <span className={styles.intro}>{row.shortIntroduction}</span>
          </span>
        </span>
      </span>
      {pictures.length > 0 && (
        <span className={styles.pictures}>
          {pictures.map((url, index) => (
            <SimpleExtendedImage key={index} url={url} className={styles.picture} borderRadius="6px" />
          ))}
        </span>
      )}
    </button>
  );
}
