/*
 * Requests the sub-categories of the given top category and lays them out as picture buttons. A
 * tap passes the whole list on together with the tapped position, so the goods list page needs no
 * request of its own to know the siblings.
 */
import { API } from '../../common/api/api_paths';
import { pushGoodsListPage } from '../../common/router/push_helpers';
import { SecondClassifyEntity, type SecondClassifyData } from '../../generated/json/second_classify_entity';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { RequestBox } from '../../widget/request/request_box';
import styles from './sub_classify_fragment.module.css';

/**
 * The position is both the key and the selectIndex, so the third cell opens the list with
 * selectIndex 2. Reordering or filtering here must apply to the list passed on too, or the wrong
 * category opens.
 */
function SubClassifyGrid({ list }: { list: readonly SecondClassifyData[] }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>所有分类</h2>
      <div className={styles.grid}>
        {list.map((item, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            // The list opens on this one, beside all its siblings.
            onClick={() => void pushGoodsListPage({ classifyList: list, selectIndex: index })}
          >
            <SimpleExtendedImage url={item.url} className={styles.picture} borderRadius="8px" />
            <span className={styles.name}>{item.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The sub-categories of one top category, as a grid. */
export function SubClassifyFragment({ topId }: { topId: number | undefined }) {
  // An answer without data becomes an empty list, which leaves the card with its heading and no
  // cells.
  return (
    <div className={styles.scroller}>
      <RequestBox
        type={SecondClassifyEntity}
        url={API.classify.secondItem}
        params={{ id: topId }}
        childBuilder={(answer) => <SubClassifyGrid list={answer.data ?? []} />}
      />
    </div>
  );
}
