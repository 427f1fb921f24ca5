/**
 * The orders created for one payment that is not through yet, with the key of everything they
 * depend on (lines, counts, address, level, delivery). Paying again with the same key pays them
 * instead of creating more, which would leave these behind unpaid; any change makes new ones.
 */
export class KeptOrder {
  private kept: { readonly key: string; readonly numbers: readonly string[] } | undefined;

  numbersFor(key: string): readonly string[] | undefined {
    return this.kept?.key === key ? this.kept.numbers : undefined;
  }

  keep(key: string, numbers: readonly string[]): void {
    this.kept = { key, numbers };
  }

  drop(): void {
    this.kept = undefined;
  }
}
