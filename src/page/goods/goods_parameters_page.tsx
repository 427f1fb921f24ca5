/*
 * Shows a fixed sample of product parameters, a certificate and licence pictures, all taken from
 * constants. The same parameter table is drawn three times under different headings. The three
 * picture buttons share one handler, which hands the whole sample set to the photo viewer.
 */
import { Fragment } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { pushPhotoPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { PicSwiperItem } from '../../common/values/pic_swiper_item';
import { AppDivider } from '../../widget/app_divider/app_divider';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import styles from './goods_parameters_page.module.css';

/**
 * Each label is also the React key of its row, so the labels must stay distinct.
 */
const LABELS = ['品牌', '形状', '产地', '省份', '尺寸', '颜色'] as const;
const CERTIFICATE = 'sample/certificate.png';
/**
 * Built once when the module loads, so each opening of the viewer is given the same three items.
 */
const PICTURES = ['sample/certificate.png', 'sample/licence.png', 'sample/material.png'].map(
  (url) => new PicSwiperItem(url),
);
const CHAIN_CODE = '8861203577490316';

/**
 * The divider goes before each row but the first, so six labels get five dividers and none hangs
 * at either end. The keyed Fragment keeps a divider and its row together without an extra element
 * inside the list.
 */
function Parameters() {
  return (
    <dl className={styles.parameters}>
      {LABELS.map((label, index) => (
        <Fragment key={label}>
          {index > 0 && <AppDivider />}
          <div className={styles.parameter}>
            <dt>{label}</dt>
            <dd>工匠创意</dd>
          </div>
        </Fragment>
      ))}
    </dl>
  );
}

/** A sample of a goods item's parameters and its traceability certificate. */
export function GoodsParametersPage() {
  const close = useCloseRoute();
  // Every picture opens the same sample set, from its start.
  const view = () => void pushPhotoPage({ pics: PICTURES });
  // A plain function that returns the button, called once for the certificate and twice for the
  // licences. Only the class name differs between them; the image shown is the certificate in each
  // case.
  const picture = (className?: string) => (
    <button
      type="button"
      className={`${styles.pictureButton} ${className}`}
      onClick={view}
      aria-label="查看大图"
    >
      <SimpleExtendedImage url={CERTIFICATE} className={styles.fill} borderRadius={12} />
    </button>
  );
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>产品参数</AppBar>
      <div className={styles.scroll}>
        <h2 className={styles.centred}>主要参数</h2>
        <Parameters />
        <h2 className={styles.heading}>区块链溯源</h2>
        <div className={styles.chain}>
          <strong>Sarvelo商城区块链认证中心</strong>
          <span className={styles.code}>
            区块链一物一码编码：
            <br />
            {CHAIN_CODE}
          </span>
        </div>
        <h2 className={styles.centred}>产品信息</h2>
        <p className={styles.note}>Sarvelo商城区块链证书</p>
        {picture(styles.certificate)}
        <h2 className={styles.heading}>材料信息</h2>
        <Parameters />
        <h2 className={styles.heading}>企业信息</h2>
        <Parameters />
        <AppDivider />
        <div className={styles.licences}>
          <strong>营业执照</strong>
          {picture(styles.licence)}
          {picture(styles.licence)}
        </div>
      </div>
    </div>
  );
}
