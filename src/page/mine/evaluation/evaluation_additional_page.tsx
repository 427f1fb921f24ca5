/*
 * Draws the follow-up evaluation form around a sample goods item. The text field gets no change
 * handler, so what is typed stays inside it, and the publish action does nothing. The anonymous
 * switch changes only its own look.
 */
import { useState } from 'react';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { FormCard, FormPage } from '../../../widget/form_page/form_page';
import { GoodsItem } from '../../../widget/goods_item/goods_item';
import { SAMPLE_GOODS } from '../../sample_goods';
import { AnonymousSwitch, EvaluationText } from './evaluation_fields';
import styles from './evaluation_additional_page.module.css';

/**
 * Stands in for the publish action, so a tap neither sends nor closes.
 */
const NOTHING = () => {};

/** The form of a follow-up evaluation; it keeps and sends nothing yet. */
export function EvaluationAdditionalPage() {
  const [anonymous, setAnonymous] = useState(true);
  return (
    <FormPage title="追加评价" action="发布" onAction={NOTHING}>
      <FormCard className={styles.card}>
        <GoodsItem itemData={SAMPLE_GOODS} />
        <AppDivider />
        <EvaluationText
          placeholder="已经用了一段时间了，有更多宝贝使用心得？分享给买的他们吧！"
          maxLength={500}
          rows={10}
        />
        <AppDivider />
        <AnonymousSwitch on={anonymous} onToggle={() => setAnonymous((on) => !on)} />
      </FormCard>
    </FormPage>
  );
}
