import { tabStore } from '../../platform/tab_store';
import { sessionStore } from '../session/session_store';
import { UNKNOWN_ATTEMPTS_KEY } from './unknown_attempts_storage';

/**
 * A step of a payment whose result could not be learnt: a create, which may have made an order
 * nobody knows the number of, or a pay of the orders it names (none for a merchant's amount).
 */
export interface UnknownAttempt {
  /** What it bought or paid. */
  readonly key: string;
  readonly step: 'create' | 'pay';
  readonly numbers: readonly string[];
}

interface Stored {
  readonly owner: string;
  readonly attempts: readonly UnknownAttempt[];
}

/**
 * Names the sign-in without keeping its token: attempts of an earlier sign-in (one that another
 * tab replaced with its own, with no sign-out here) are not this one's.
 */
function owner(): string {
  let hash = 0x811c9dc5;
  for (const char of sessionStore.token() ?? '') hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  return (hash >>> 0).toString(16);
}

function isAttempt(value: unknown): value is Omit<UnknownAttempt, 'step'> & Partial<UnknownAttempt> {
  if (typeof value !== 'object' || value === null) return false;
  const { key, step, numbers } = value as Record<string, unknown>;
  return (
    typeof key === 'string' &&
    (step === undefined || step === 'create' || step === 'pay') &&
    Array.isArray(numbers) &&
    numbers.every((n) => typeof n === 'string')
  );
}

/**
 * Today's key of a record that a build from before keys began with what is paid may have left
 * in the tab's storage. The checkout's key was its lines alone, an object, and after a reload
 * only the key finds its attempts, as their orders' numbers are not known there; an order's
 * card and page were keyed by the number alone, and find theirs by the numbers they carry.
 * `["checkout",…]` is what `JSON.stringify(['checkout', lines])` writes.
 */
const keyOfToday = (key: string): string => (key.startsWith('{') ? `["checkout",${key}]` : key);

function read(): readonly UnknownAttempt[] {
  const text = tabStore().get(UNKNOWN_ATTEMPTS_KEY);
  if (typeof text !== 'string') return [];
  try {
    const stored = JSON.parse(text) as Partial<Stored>;
    if (stored.owner !== owner() || !Array.isArray(stored.attempts)) return [];
    // A record without a step was written before creates were kept: it is a pay's.
    return stored.attempts
      .filter(isAttempt)
      .map((each) => ({ step: 'pay' as const, ...each, key: keyOfToday(each.key) }));
  } catch {
    return [];
  }
}

function write(attempts: readonly UnknownAttempt[]): void {
  const store = tabStore();
  void (attempts.length === 0
    ? store.remove(UNKNOWN_ATTEMPTS_KEY)
    : store.set(UNKNOWN_ATTEMPTS_KEY, JSON.stringify({ owner: owner(), attempts } satisfies Stored)));
}

const sameAs = (attempt: UnknownAttempt, key: string, numbers: readonly string[]) =>
  attempt.key === key || attempt.numbers.some((number) => numbers.includes(number));

/**
 * The payments whose result is unknown, kept in the tab's storage so that no screen, and no
 * reload, creates or pays one again unasked: the order card and the order page of the same
 * order, a new checkout of the same lines, the same VIP pack, the same merchant and amount. A
 * sign-out forgets them.
 */
export const unknownAttempts = {
  /** The attempt of this key, or one that paid any of these orders. */
  find(key: string, numbers: readonly string[]): UnknownAttempt | undefined {
    return read().find((attempt) => sameAs(attempt, key, numbers));
  },

  remember(attempt: UnknownAttempt): void {
    const others = read().filter((each) => !sameAs(each, attempt.key, attempt.numbers));
    write([...others, { key: attempt.key, step: attempt.step, numbers: [...attempt.numbers] }]);
  },

  /** Forgets the attempt of this key, and any that paid these orders. */
  forget(attempt: Pick<UnknownAttempt, 'key' | 'numbers'>): void {
    write(read().filter((each) => !sameAs(each, attempt.key, attempt.numbers)));
  },
};
