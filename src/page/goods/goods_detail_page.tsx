/*
 * Shows one goods with its price, parameters, latest evaluation and pictures, and opens the sheet
 * where a specification is chosen. The page component loads the answer, readies it in place and
 * keeps a reference for the footer, which lies outside the request box. The content component
 * draws that same object and writes the collect state back into it. Because the answer is shared
 * and changed in place, it has to be readied before it is stored, and a change to it needs a
 * separate push to redraw.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { CloseOutline, HeartFill, HeartOutline, RightOutline, ShopbagOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { appNavigator } from '../../common/router/navigator';
import { pushEvaluationListPage, pushStoreDetailPage } from '../../common/router/push_helpers';
import { popRootNavigator } from '../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../common/router/route_context';
import { intText } from '../../common/utils/number_text';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { showToast } from '../../common/utils/lazy_toast';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { saveNetworkImageToPhoto } from '../../common/utils/save_network_image';
import { imageList, specText } from '../../common/utils/structured_text';
import { GoodsDetailEntity, type GoodsDetailData } from '../../generated/json/goods_detail_entity';
import type { GoodsDetailPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { BottomButton } from '../../widget/button/bottom_button';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { NotFoundView } from '../../widget/empty_view/not_found_view';
import { RequestBox } from '../../widget/request/request_box';
import { SpecRequestData } from '../../widget/specs_sheet/spec_request_data';
import { showSpecsBottomSheet } from '../../widget/specs_sheet/specs_sheet';
import { getGoodsTag } from '../../widget/store_tag/goods_tag';
import { isKivGoods } from '../../common/utils/price_text';
import { meritLine, priceSummary } from './goods_price';
import styles from './goods_detail_page.module.css';

/**
 * Compared strictly with traceabilityType; a missing or different value hides the tracing row and
 * with it the way to the code dialog.
 */
const TRACEABLE = 2;

/**
 * Readies the answer once: parameters without a value say nothing and go, and a lone value of
 * a lone specification is the only choice there is, so it starts chosen.
 */
export function prepareGoods(data: GoodsDetailData): void {
  // Changes the answer itself; a missing gene list stays missing, and the content treats it as
  // empty.
  if (data.gene) data.gene = data.gene.filter((gene) => gene.value);
  const spec = data.spec ?? [];
  const values = spec[0]?.value ?? [];
  const [only] = values;
  // Both lengths must be 1. A single group with only 默认 starts chosen, while two groups holding
  // just 红 and L stay unchosen, because the rule looks at the first group only when it is the only
  // one. With no groups, only is undefined and nothing happens.
  if (spec.length === 1 && values.length === 1 && only) only.selected = true;
}

/**
 * Offers the tracing code for saving. The two failures end differently: an answer of false shows
 * the toast and closes the dialog, while a thrown error shows the same toast but leaves the dialog
 * open for another try.
 */
function SourceCodeDialog({ url, close }: { url: string; close: () => void }) {
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // Disables the save button while the picture is being saved, so a second tap does not start
    // another save. The closing path never resets it, since the dialog is going away.
    setSaving(true);
    try {
      const saved = await saveNetworkImageToPhoto(url);
      showToast(saved ? '保存成功！' : '保存失败');
      close();
    } catch {
      showToast('保存失败');
      // Only the path that stays open has to enable the button again.
      setSaving(false);
    }
  };
  return (
    <div className={styles.sourceDialog} role="dialog" aria-label="产品溯源认证二维码">
      <button type="button" className={styles.sourceClose} aria-label="关闭" onClick={popRootNavigator}>
        <CloseOutline />
      </button>
      <p className={styles.sourceText}>
        产品溯源认证二维码
        <br />
        支付宝扫一扫
      </p>
      <SimpleExtendedImage url={url} className={styles.sourceCode} fit="contain" />
      <button type="button" className={styles.sourceSave} disabled={saving} onClick={() => void save()}>
        保存二维码
      </button>
    </div>
  );
}

/**
 * The extra element is drawn inside the heading row, so it appears only when a title is given too.
 */
function Block({ title, extra, children }: { title?: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.block}>
      {title && (
        <div className={styles.blockHead}>
          <h2>{title}</h2>
          {extra}
        </div>
      )}
      {children}
    </section>
  );
}

/**
 * Draws the readied answer and lets the member collect the goods. It holds no copy of the data: a
 * collect changes data.spu directly, so the new state lives as long as the answer does.
 */
function GoodsContent({ data, goodsId }: { data: GoodsDetailData; goodsId?: number }) {
  const spu = data.spu;
  // A missing sku list becomes an empty one, for which priceSummary gives ¥-- and meritLine gives
  // nothing.
  const skus = data.sku ?? [];
  const kiv = isKivGoods(spu?.goodType);
  const price = priceSummary(skus, kiv);
  const merit = meritLine(skus);
  // The number itself is never read. Raising it makes React draw again, which changing spu in
  // place would not do.
  const [, setFlip] = useState(0);
  const single = useSingleFlight();
  const { signal } = useRequestScope();
  // Only 1 counts as collected; 0 and a missing value both show the outlined heart.
  const collected = spu?.isCollection === 1;

  const collect = () =>
    single(async () => {
      // The answer passes through toastNoAnswer before it is looked at, so the code below needs no
      // message of its own for a failure.
      const answer = toastNoAnswer(
        await postRequest(undefined, API.goods.collect, { params: { spu_id: spu?.spuId }, signal }),
      );
      // A failed request leaves both the flag and the heart as they were.
      if (!answer.ok || !spu) return;
      // Uses collected from the render in which the button was tapped, so 1 becomes 0 and anything
      // else becomes 1. The write must come before setFlip so that the redraw reads the new flag.
      spu.isCollection = collected ? 0 : 1;
      setFlip((count) => count + 1);
    });

  // An evaluation without an id, or with id 0, counts as none, and its whole block is left out.
  const evaluation = data.evaluation;

  return (
    <>
      <SimpleExtendedImage url={spu?.pageUrl} className={styles.cover} alt={spu?.title ?? ''} />
      <Block>
        <div className={styles.tagRow}>
          <span className={styles.tags}>
            {(spu?.goodType ?? []).map((type, index) => (
              <span key={index}>{getGoodsTag(type)}</span>
            ))}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="进店"
            onClick={() => spu?.shopId !== undefined && void pushStoreDetailPage({ storeId: spu.shopId })}
          >
            <ShopbagOutline />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={collected ? '取消收藏' : '收藏'}
            aria-pressed={collected}
            onClick={collect}
          >
            {collected ? <HeartFill className={styles.heart} /> : <HeartOutline />}
          </button>
        </div>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{spu?.title}</h1>
          <span className={styles.subtitle}>{spu?.subTitle}</span>
        </div>
        <div className={styles.priceRow}>
          <div className={styles.prices}>
            <span className={styles.mainPrice}>{price.main}</span>
            {price.from && (
              <span className={styles.fromPrice}>
                价格<s>{price.from}</s>起
              </span>
            )}
          </div>
          <span className={styles.sold}>已售 {intText(spu?.saleNum ?? 0)} 件</span>
        </div>
        {merit && <div className={styles.merit}>{merit}</div>}
      </Block>
      <Block title="商品参数">
        {(data.gene ?? []).map((gene, index) => (
          <div key={index} className={styles.param}>
            <span className={styles.paramKey}>{gene.key}</span>
            <span>{gene.value}</span>
          </div>
        ))}
        {spu?.traceabilityType === TRACEABLE && (
          <>
            <h2 className={styles.subHead}>溯源查询</h2>
            <button
              type="button"
              className={styles.traceRow}
              onClick={() =>
                void appNavigator.showDialog((close) => (
                  <SourceCodeDialog url={spu.traceabilityUrl ?? ''} close={() => close()} />
                ))
              }
            >
              区块链溯源
              <RightOutline />
            </button>
          </>
        )}
      </Block>
      {evaluation && evaluation.id !== undefined && evaluation.id !== 0 && (
        <Block
          title="商品评价"
          extra={
            <button
              type="button"
              className={styles.more}
              onClick={() =>
                void pushEvaluationListPage({ title: '商品评价', url: API.goods.evaluations, goodsId })
              }
            >
              查看全部
            </button>
          }
        >
          <div className={styles.author}>
            <SimpleExtendedImage
              url={evaluation.avatar}
              placeholder="avatar"
              shape="circle"
              className={styles.avatar}
            />
            <span>{evaluation.nickName}</span>
          </div>
          <p className={styles.evaluation}>{evaluation.evaluation}</p>
          <p className={styles.evaluationSpec}>规格：{specText(evaluation.ownSpec)}</p>
        </Block>
      )}
      <Block title="商品详情">
        {imageList(spu?.detailsUrl, ';').map((url, index) => (
          <SimpleExtendedImage key={index} url={url} className={styles.detailPicture} fit="contain" />
        ))}
      </Block>
    </>
  );
}

/** One goods: loads once, and keeps the choices made in its sheet for as long as it is open. */
export function GoodsDetailPage({ goodsId }: GoodsDetailPageArguments) {
  const close = useCloseRoute();
  // Stays undefined until a usable answer arrives, which is also how the footer knows whether
  // there is anything to choose from.
  const [data, setData] = useState<GoodsDetailData>();
  // The sheet changes the quantity in place, so it stays for the next opening.
  const request = useRef(new SpecRequestData({ buyNums: 1 })).current;

  // Serves both footer buttons. Until the goods have loaded, after a failed load, or when the
  // address named no goods, a tap does nothing.
  const openSheet = () => {
    if (!data) return;
    showSpecsBottomSheet(data.spec ?? [], data.sku ?? [], request, { spu: data.spu });
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>商品详情</AppBar>
      <div className={styles.body}>
        {goodsId === undefined ? (
          <NotFoundView />
        ) : (
          <RequestBox
            type={GoodsDetailEntity}
            url={API.goods.details}
            params={{ spu_id: goodsId }}
            complete={(answer) => answer.data !== undefined}
            onData={(answer) => {
              // Without data nothing is stored, so the footer buttons stay without effect.
              if (!answer.data) return;
              // Readied before it is stored, so the sheet finds a lone value already selected.
              prepareGoods(answer.data);
              setData(answer.data);
            }}
            childBuilder={(answer) =>
              answer.data ? <GoodsContent data={answer.data} goodsId={goodsId} /> : null
            }
          />
        )}
      </div>
      <div className={styles.footer}>
        <BottomButton
          leftText="加入购物车"
          rightText="立即购买"
          radius={49}
          onLeftPressed={openSheet}
          onRightPressed={openSheet}
        />
      </div>
    </div>
  );
}
