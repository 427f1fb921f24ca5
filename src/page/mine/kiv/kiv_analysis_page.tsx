/*
 * Shows the local time as four large digits and, below it, two prices asked for once on opening.
 * The clock and the prices are separate: useClock ticks on its own interval and stops while
 * another route covers the page, whereas the request runs from an effect tied to the scope's
 * signal. Until an answer succeeds, both prices read 0.0U.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import dayjs from 'dayjs';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute, useRouteCovered } from '../../../common/router/route_context';
import { doubleText } from '../../../common/utils/number_text';
import { postRequest } from '../../../common/utils/request';
import { useRequestScope } from '../../../common/utils/request_scope';
import { KivInfoEntity, type KivInfoData } from '../../../generated/json/kiv_info_entity';
import { BoldPFText } from '../../../widget/text/bold_pf_text';
import styles from './kiv_analysis_page.module.css';

const TICK_MS = 1000;

const clockText = () => dayjs().format('HH:mm');

/** The local time in hours and minutes, following the time while the screen is on top. */
function useClock(): string {
  // Part of the effect's dependencies: covering the page clears the interval, and uncovering
  // starts a new one. The old text stays until its first tick, up to a second later.
  const covered = useRouteCovered();
  const [text, setText] = useState(clockText);
  useEffect(() => {
    if (covered) return;
    // Ticks each second although only minutes are shown, so the text changes within about a second
    // of the minute. Setting an equal string causes no redraw of the page.
    const timer = window.setInterval(() => setText(clockText()), TICK_MS);
    return () => window.clearInterval(timer);
  }, [covered]);
  return text;
}

/**
 * Zero stands in for a price not known, so 2.35 gives "2.35U" and undefined gives "0.0U".
 */
const priceText = (price: number | undefined) => `${doubleText(price ?? 0)}U`;

/** The KIV price of today and of yesterday under a large clock. */
export function KivAnalysisPage() {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const clock = useClock();
  const [prices, setPrices] = useState<KivInfoData>();

  // Depends on the signal alone, so the clock's redraws do not ask again. A refused result leaves
  // prices as they were.
  useEffect(() => {
    void postRequest(KivInfoEntity, API.kiv.info, { signal }).then((result) => {
      if (result.ok) setPrices(result.data.data);
    });
  }, [signal]);

  // "09:05" loses its colon and splits into 0, 9, 0 and 5. This relies on clockText padding both
  // parts to two digits.
  const [h1, h2, m1, m2] = clock.replace(':', '').split('');
  const digit = (value: string | undefined) => (
    <span className={styles.tile}>
      <BoldPFText text={value} color="var(--color-brand)" fontSize={72} />
    </span>
  );
  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} onBack={() => close()}>
        KIV分析
      </AppBar>
      <div className={styles.body}>
        <div className={styles.logo} aria-hidden>
          KIV
        </div>
        <p className={styles.label}>时间</p>
        <div className={styles.clock} role="timer" aria-label={clock}>
          {digit(h1)}
          {digit(h2)}
          <span className={styles.colon} aria-hidden>
            <i />
            <i />
          </span>
          {digit(m1)}
          {digit(m2)}
        </div>
        <section className={styles.card}>
          <p className={styles.priceLabel}>当前KIV价格</p>
          <p className={styles.price} aria-label="当前KIV价格">
            {priceText(prices?.now)}
          </p>
          <p className={styles.priceLabel}>昨日KIV价格</p>
          <p className={styles.price} aria-label="昨日KIV价格">
            {priceText(prices?.yesterday)}
          </p>
        </section>
      </div>
    </div>
  );
}
