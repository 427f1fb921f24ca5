/** The selected segment of a `SwitchTabBar`: 0 the left, 1 the right. The screen owns it. */
export class SwitchTabController {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get index(): number {
    return this.value;
  }

  set index(next: number) {
    this.select(next);
  }

  /** Listeners hear of a change only, never of choosing the same segment again. */
  select(next: number): void {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getIndex = (): number => this.value;
}
