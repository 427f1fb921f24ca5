import { doubleText } from '../../common/utils/number_text';
import type { MendrelloWalletInfoEntity } from '../../generated/json/mendrello_wallet_info_entity';
import { AppDivider } from '../../widget/app_divider/app_divider';
import styles from './mendrello_wallet_card.module.css';
import { COLOURS } from '../../config/colours';

/** Colours of the currencies the wallet is known to hold; any other gets the neutral disc. */
const CURRENCY_COLOURS: Readonly<Record<string, string>> = {
  kiv: 'var(--color-accent)',
  usdt: 'var(--color-currency-usdt)',
  btc: 'var(--color-currency-btc)',
  eth: 'var(--color-currency-eth)',
};

/** A currency's icon, chosen by its name whatever its case ("USDT", "Btc", "eth"). */
export function CurrencyIcon({ name = '' }: { name?: string }) {
  const key = name.toLowerCase();
  return (
    <span
      className={styles.currency}
      role="img"
      aria-label={name}
      data-icon={`icon_mendrello_${key}`}
      style={{ background: CURRENCY_COLOURS[key] ?? 'var(--color-currency-other)' }}
    >
      {name.slice(0, 1).toUpperCase()}
    </span>
  );
}

/** The member's balances in the outside wallet, one column per currency in the order sent. */
export function MendrelloWalletCard({ answer }: { answer: MendrelloWalletInfoEntity }) {
  const entries = answer.data?.list ?? [];
  return (
    <section className={styles.card} aria-label="钱包">
      <div className={styles.heading}>
        <svg className={styles.logo} viewBox="0 0 24 24" aria-hidden>
          <rect x="2" y="5" width="20" height="15" rx="3" fill="currentColor" opacity="0.9" />
          <rect x="14" y="10" width="8" height="5" rx="2.5" fill={COLOURS.brand} />
          <circle cx="17.5" cy="12.5" r="1.2" fill={COLOURS.onFill} />
        </svg>
        <span className={styles.title}>{answer.data?.moduleName}</span>
      </div>
      <AppDivider color="rgba(255, 255, 255, 0.3)" />
      <ul className={styles.row}>
        {entries.map((entry, index) => (
          <li key={entry.id ?? index} className={styles.column}>
            <CurrencyIcon name={entry.name} />
            <span className={styles.amount}>
              {entry.amount === undefined ? '' : doubleText(entry.amount)}
            </span>
            <span className={styles.unit}>{entry.unit}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
