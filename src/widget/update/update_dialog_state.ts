/** A download's progress: a fraction, unknown while no length is known, or none before it starts. */
export type UpdateProgress = number | 'indeterminate' | undefined;

/** The progress that the prompter sets and its open dialog draws. */
export class UpdateDialogState {
  private progress: UpdateProgress;
  private listeners = new Set<() => void>();

  readonly get = (): UpdateProgress => this.progress;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(progress: UpdateProgress): void {
    this.progress = progress;
    this.listeners.forEach((listener) => listener());
  }
}
