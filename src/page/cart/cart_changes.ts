/**
 * Tells the parts of the cart that read its records in place that a record changed, so that a
 * step redraws only the line whose quantity moved and the total, not the whole cart.
 */
export interface CartChanges {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createCartChanges(): CartChanges {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notify() {
      listeners.forEach((listener) => listener());
    },
  };
}
