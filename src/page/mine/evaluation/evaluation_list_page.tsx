import { useState } from 'react';
import { API } from '../../../common/api/api_paths';
import { specText } from '../../../common/utils/structured_text';
import { EvaluationEntity, type EvaluationDataList } from '../../../generated/json/evaluation_entity';
import { FormPage } from '../../../widget/form_page/form_page';
import { GoodsItem } from '../../../widget/goods_item/goods_item';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import styles from './evaluation_list_page.module.css';

export interface EvaluationListPageProps {
  title?: string;
  /** The API path that lists the evaluations. */
  url?: string;
  /** The goods (spu) id; none for the member's own evaluations. */
  goodsId?: number;
}

/**
 * The lists this page may load. The path arrives with the route and so may come from a typed
 * address: any other path would send this page's request wherever the address said.
 */
const EVALUATION_LISTS: readonly string[] = [API.goods.evaluations, API.evaluation.mine];

function EvaluationRow({ row }: { row: EvaluationDataList }) {
  const spec = specText(row.describe);
  return (
    <article className={styles.row}>
      <header className={styles.header}>
        <SimpleExtendedImage url={row.avatar} placeholder="avatar" shape="circle" className={styles.avatar} />
        <div className={styles.author}>
          <strong className={styles.name}>{row.nickName}</strong>
          <span className={styles.time}>{row.createdTime}</span>
        </div>
        {row.praise === 1 && <span className={styles.praise}>已好评</span>}
      </header>
      <p className={styles.text}>{row.evaluation}</p>
      <p className={styles.spec}>规格：{spec}</p>
      {row.goodId != null && (
        <div className={styles.goods}>
          <GoodsItem itemData={{ image: row.goodUrl, title: row.shortName, spec, price: row.price }} />
        </div>
      )}
    </article>
  );
}

/** Evaluations page by page: of one goods item, or the member's own, as the opener says. */
export function EvaluationListPage({ title = '评价', url = '', goodsId }: EvaluationListPageProps) {
  // One map for the list's life: the paged list writes each page number into it.
  const [params] = useState(() => ({ spu_id: goodsId ?? null }));
  const known = EVALUATION_LISTS.includes(url);
  return (
    <FormPage title={title} paged>
      {known ? (
        <RefreshRequest
          type={EvaluationEntity}
          url={url}
          params={params}
          onData={(answer) => answer.data?.list}
          childBuilder={(rows: EvaluationDataList[]) => (
            <div className={styles.list}>
              {rows.map((row, index) => (
                <EvaluationRow key={`${row.id ?? ''}:${index}`} row={row} />
              ))}
            </div>
          )}
        />
      ) : (
        <div className={styles.unknown}>暂无内容</div>
      )}
    </FormPage>
  );
}
