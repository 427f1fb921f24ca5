/**
 * The demo API's in-memory store: one slice per resource, seeded on first use and reseeded
 * after `resetDemoStore` (each test starts from the same believable mall).
 */
const seeds = new Map<string, () => unknown>();
const state = new Map<string, unknown>();

export function demoSlice<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`demo slice ${name} defined twice`);
  seeds.set(name, seed);
  return () => {
    if (!state.has(name)) state.set(name, seed());
    return state.get(name) as T;
  };
}

export function resetDemoStore(): void {
  state.clear();
}
