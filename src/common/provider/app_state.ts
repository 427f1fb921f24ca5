/** The application-wide change notifier; views that depend on it rebuild when it notifies. */
export class AppState {
  /** Draws the whole interface in greys (days of mourning). */
  isGrayFilter = false;

  private listeners = new Set<() => void>();
  private version = 0;

  /** Returns the way to stop listening. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so a view can tell that it must rebuild. */
  snapshot = (): number => this.version;

  notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
