/*
 * Collects star scores and texts for an order's goods and its store, and posts them as one
 * evaluation. The request body is built once with five stars everywhere, the inputs write straight
 * into it, and publishing serialises it as it then stands. Only the anonymous choice lives outside
 * the body, in React state, and is copied in just before sending. A successful save closes the
 * route with true; a failed one leaves the form open.
 */
import { useState } from 'react';
import { ShopbagOutline } from 'antd-mobile-icons';
import { API } from '../../../common/api/api_paths';
import type { GoodsItemData } from '../../../common/card_data/goods_item_data';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { postRequest } from '../../../common/utils/request';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { AddEvaluationEntity, AddEvaluationEvaluation } from '../../../generated/json/add_evaluation_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { FormCard, FormPage } from '../../../widget/form_page/form_page';
import { FormWithoutData } from '../../../widget/form_page/form_without_data';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { RatingBar } from '../../../widget/rating_bar/rating_bar';
import { AnonymousSwitch, EvaluationText } from './evaluation_fields';
import styles from './evaluation_add_page.module.css';

export interface EvaluationAddPageProps {
  orderId?: number;
  goodsItemDataList?: readonly GoodsItemData[];
}

/**
 * Indexed by the score itself, so the empty entry at 0 keeps 1 to 5 in line: a score of 5 reads
 * "非常好". A score without an entry shows no word.
 */
const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'];
const MAX_TEXT = 100;

/**
 * These defaults are what an untouched form sends. content starts as null and becomes a string
 * with the first change of the text. anonymous 2 matches the switch, which starts on. The order of
 * goods is kept, since the form draws its lines from this list.
 */
function newBody(orderId: number, goods: readonly GoodsItemData[]): AddEvaluationEntity {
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
  // The form needs an order id and at least one goods item. Checking here, before EvaluationForm
  // is mounted, means its hooks and newBody run only with both present.
  if (orderId === undefined || goodsItemDataList.length === 0) return <FormWithoutData title="发表评价" />;
  return <EvaluationForm orderId={orderId} goodsItemDataList={goodsItemDataList} />;
}

function EvaluationForm({ orderId, goodsItemDataList }: Required<EvaluationAddPageProps>) {
  const close = useCloseRoute();
  const singleFlight = useSingleFlight();
  // One body for the page's life, changed in place by every input and sent as it stands.
  const [entity] = useState(() => newBody(orderId, goodsItemDataList));
  const [anonymous, setAnonymous] = useState(true);
  // The body is changed in place, so React sees no new value to draw. Raising this unused counter
  // forces the render that shows a new score.
  const [, redraw] = useState(0);
  // Every input that writes to the body must go through here: a bare assignment would still be
  // sent, but the stars on screen would stay as they were.
  const change = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
  };

  const publish = () =>
    singleFlight(async () => {
      // The switch state is written in at the last moment: on sends 2, off sends 1.
      entity.anonymous = anonymous ? 2 : 1;
      entity.orderId = orderId;
      const result = toastNoAnswer(
        await postRequest(undefined, API.evaluation.save, {
          params: entity.toJson(),
          showWaiting: true,
          showSuccessMsg: true,
        }),
      );
      // After a failed save the page stays, with the scores and texts still in the body for
      // another try. The opener gets true only after a save that succeeded.
      if (!result.ok) return false;
      close(true);
      return true;
    });

  // The keys are typed as these three literals, so one Rating row can both read and write
  // entity[key] with type checking.
  const store: [string, 'describeStar' | 'logisticsStar' | 'serviceStar'][] = [
    ['描述相符', 'describeStar'],
    ['物流服务', 'logisticsStar'],
    ['服务态度', 'serviceStar'],
  ];
  return (
    <FormPage title="发表评价" action="发布" onAction={publish}>
      <FormCard>
        {(entity.evaluations ?? []).map((line, index) => (
          <div key={index} className={styles.goods}>
            <div className={styles.goodsHead}>
              <SimpleExtendedImage url={line.image ?? ''} className={styles.picture} borderRadius={6} />
              <Rating value={line.star ?? 5} onChange={(score) => change(() => (line.star = score))} />
            </div>
            <AppDivider />
            <EvaluationText
              placeholder="对你购买的商品还满意吗？请留下您宝贵的评价哦！"
              maxLength={MAX_TEXT}
              rows={5}
              onChange={(text) => change(() => (line.content = text))}
            />
            <AppDivider />
          </div>
        ))}
        <AnonymousSwitch on={anonymous} onToggle={() => setAnonymous((on) => !on)} />
      </FormCard>
      <FormCard>
        <div className={styles.storeTitle}>
          <ShopbagOutline className={styles.storeIcon} />
          店铺评分
        </div>
        {store.map(([label, key]) => (
          <div key={key} className={styles.storeRow}>
            <span>{label}</span>
            <Rating value={entity[key] ?? 5} onChange={(score) => change(() => (entity[key] = score))} />
          </div>
        ))}
      </FormCard>
    </FormPage>
  );
}
