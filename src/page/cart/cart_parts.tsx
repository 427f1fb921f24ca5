/*
 * Draws the cart's stateless pieces: the sign-in prompt, the empty cart and the card of lines no
 * longer for sale. They decide nothing themselves; the caller chooses when to show each one, and
 * the buttons only call back to it.
 */
import { Button } from 'antd-mobile';
import { ShopbagOutline, UserCircleOutline } from 'antd-mobile-icons';
import type { CartDataCarValidGood } from '../../generated/json/cart_entity';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import styles from './shopping_cart_page.module.css';

export function CartSignInPrompt({ onSignIn }: { onSignIn: () => void }) {
  return (
    <div className={styles.prompt}>
      <span className={styles.promptIcon} aria-hidden>
        <UserCircleOutline />
      </span>
      <p>请先登录</p>
      <Button color="primary" shape="rounded" size="small" onClick={onSignIn}>
        去登陆
      </Button>
    </div>
  );
}

/**
 * Meant for a cart known to be empty: the page's tests require that a failed first load never
 * shows this text.
 */
export function CartEmptyView() {
  return (
    <div className={styles.prompt}>
      <span className={styles.promptIcon} aria-hidden>
        <ShopbagOutline />
      </span>
      <p>您的购物车里没有任何东西</p>
    </div>
  );
}

/** The lines that can no longer be bought: shown, never ticked, changed or opened. */
export function InvalidLinesCard({ lines, onClear }: { lines: CartDataCarValidGood[]; onClear: () => void }) {
  // The head counts lines, not pieces, so two records read 2件 whatever their quantities. The
  // picture is given a null `url`, and rows are keyed by position.
  return (
    <section className={styles.store}>
      <div className={styles.invalidHead}>
        <span>失效宝贝{lines.length}件</span>
        <button type="button" className={styles.clear} onClick={onClear}>
          清空失效宝贝
        </button>
      </div>
      {lines.map((line, index) => (
        <div key={index} className={styles.invalidLine}>
          <span className={styles.invalidTag}>
            失<br />效
          </span>
          <SimpleExtendedImage url={null} className={styles.invalidPicture} />
          <div className={styles.invalidText}>
            <span className={styles.invalidTitle}>{line.title}</span>
            <span>{line.reason}</span>
          </div>
        </div>
      ))}
    </section>
  );
}
