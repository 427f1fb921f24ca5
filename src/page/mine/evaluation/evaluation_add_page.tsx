import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { API } from '../../../common/api/api_paths';
import type { GoodsItemData } from '../../../common/card_data/goods_item_data';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { postRequest } from '../../../common/utils/request';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { AddEvaluationEntity, AddEvaluationEvaluation } from '../../../generated/json/add_evaluation_entity';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { RatingBar } from '../../../widget/rating_bar/rating_bar';
import styles from './evaluation_add_page.module.css';

export interface EvaluationAddPageProps {
  orderId?: number;
  goodsItemDataList?: readonly GoodsItemData[];
}

const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'];
const MAX_TEXT = 100;

function newBody(orderId: number | undefined, goods: readonly GoodsItemData[]): AddEvaluationEntity {
  return Object.assign(new AddEvaluationEntity(), {
    evaluations: goods.map((item) =>
      Object.assign(new AddEvaluationEvaluation(), {
        goodsId: item.id,
        star: 5,
        content: null,
        image: item.image,
      }),
    ),
    orderId,
    anonymous: 2,
    describeStar: 5,
    logisticsStar: 5,
    serviceStar: 5,
  });
}

function Rating({ value, onChange }: { value: number; onChange: (score: number) => void }) {
  return (
    <span className={styles.rating}>
      <RatingBar value={value} onChange={onChange} />
      <span className={styles.word}>{STAR_WORDS[value] ?? ''}</span>
    </span>
  );
}

/** Stars and a few words for each goods of a completed order, and three for its store. */
export function EvaluationAddPage({ orderId, goodsItemDataList = [] }: EvaluationAddPageProps) {
  const close = useCloseRoute();
  const singleFlight = useSingleFlight();
  // One body for the page's life, changed in place by every input and sent as it stands.
  const [entity] = useState(() => newBody(orderId, goodsItemDataList));
  const [anonymous, setAnonymous] = useState(true);
  const [, redraw] = useState(0);
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
  };

  const publish = () =>
    singleFlight(async () => {
      entity.anonymous = anonymous ? 2 : 1;
      entity.orderId = orderId;
      const result = toastNoAnswer(
        await postRequest(undefined, API.evaluation.save, {
          params: entity.toJson(),
          showWaiting: true,
          showSuccessMsg: true,
        }),
      );
      if (!result.ok) return false;
      close(true);
      return true;
    });

  const store: [string, 'describeStar' | 'logisticsStar' | 'serviceStar'][] = [
    ['描述相符', 'describeStar'],
    ['物流服务', 'logisticsStar'],
    ['服务态度', 'serviceStar'],
  ];
  return (
    <div className={styles.page}>
      <NavBar
        onBack={() => close()}
        right={
          <button type="button" className={styles.barAction} onClick={publish}>
            发布
          </button>
        }
      >
        发表评价
      </NavBar>
      <div className={styles.scroll}>
        <div className={styles.card}>
          {(entity.evaluations ?? []).map((line, index) => (
            <div key={index} className={styles.goods}>
              <div className={styles.goodsHead}>
                <SimpleExtendedImage url={line.image ?? ''} className={styles.picture} borderRadius={6} />
                <Rating value={line.star ?? 5} onChange={(score) => change(() => (line.star = score))} />
              </div>
              <div className={styles.divider} />
              <textarea
                className={styles.text}
                rows={5}
                maxLength={MAX_TEXT}
                placeholder="对你购买的商品还满意吗？请留下您宝贵的评价哦！"
                onChange={(event) => change(() => (line.content = event.target.value.slice(0, MAX_TEXT)))}
              />
              <div className={styles.counter}>
                {(line.content ?? '').length}/{MAX_TEXT}
              </div>
              <div className={styles.divider} />
            </div>
          ))}
          <button type="button" className={styles.anonymous} onClick={() => setAnonymous((on) => !on)}>
            {anonymous ? <CheckCircleFill className={styles.on} /> : <span className={styles.off} />}
            匿名
          </button>
        </div>
        <div className={styles.card}>
          <div className={styles.storeTitle}>店铺评分</div>
          {store.map(([label, key]) => (
            <div key={key} className={styles.storeRow}>
              <span>{label}</span>
              <Rating value={entity[key] ?? 5} onChange={(score) => change(() => (entity[key] = score))} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
