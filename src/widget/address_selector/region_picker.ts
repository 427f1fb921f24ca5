import { LEVEL_TEXTS, ListType, prompt, SelectedData } from './selected_data';
import type { RegionNode } from './region_tree';

/**
 * A district's streets as the API answers them: null when the district has no street level,
 * undefined when the request failed or its answer could not be read.
 */
export type StreetLoader = (
  districtId: number,
  signal: AbortSignal,
) => Promise<RegionNode[] | null | undefined>;

/** One entry per level, province first. */
type PerLevel<T> = readonly T[];

export interface PickerState {
  /** The chosen levels in order, then at most one prompt for the next level. */
  readonly steps: readonly SelectedData[];
  readonly currentStep: number;
  readonly currentLevel: ListType;
  readonly lists: PerLevel<readonly RegionNode[]>;
  /** The marked entry of each level's list; -1 marks nothing. */
  readonly marks: PerLevel<number>;
  /** Counts the returns to a step, each of which scrolls its list to the marked entry. */
  readonly scrollRequest: number;
}

const EMPTY: PickerState = {
  steps: [],
  currentStep: -1,
  currentLevel: ListType.province,
  lists: [[], [], [], []],
  marks: [-1, -1, -1, -1],
  scrollRequest: 0,
};

const stepOf = (node: RegionNode) => new SelectedData(node.name, node.id, true);

const LEVELS: readonly ListType[] = [ListType.province, ListType.city, ListType.district, ListType.street];

/** Keeps the levels above `level`, gives `level` its own value and empties those below. */
function splice<T>(values: PerLevel<T>, level: ListType, value: T, empty: T): T[] {
  return LEVELS.map((each) => (each < level ? (values[each] as T) : each === level ? value : empty));
}

/**
 * The path of the region selector, kept for the life of its field and shared with every
 * opening of its sheet. Every choice makes new step entries, so the field can tell a new
 * choice of the same region from a mere redraw.
 */
export class RegionPicker {
  private state: PickerState = EMPTY;
  private readonly listeners = new Set<() => void>();
  /** Each choice or return to a step makes every street answer asked for before it stale. */
  private generation = 0;
  private streetRequest: AbortController | undefined;

  constructor(private readonly loadStreets: StreetLoader) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): PickerState => this.state;

  /** The chosen levels, without the prompt. */
  chosen(): SelectedData[] {
    return this.state.steps.filter((step) => step.selected);
  }

  private set(next: Partial<PickerState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  /** A new choice: streets asked for before it are no longer wanted. */
  private supersede(): number {
    this.streetRequest?.abort();
    this.streetRequest = undefined;
    return ++this.generation;
  }

  private async streets(
    districtId: number,
  ): Promise<{ nodes: RegionNode[] | null | undefined; current: boolean }> {
    const generation = this.supersede();
    const request = new AbortController();
    this.streetRequest = request;
    const nodes = await this.loadStreets(districtId, request.signal).catch(() => undefined);
    const current = generation === this.generation && !request.signal.aborted;
    if (current) this.streetRequest = undefined;
    return { nodes, current };
  }

  /** Takes over the levels chosen before, each matched by id in its level's list. */
  start(provinces: readonly RegionNode[], initial: readonly SelectedData[]): void {
    let lists: PerLevel<readonly RegionNode[]> = splice(EMPTY.lists, ListType.province, provinces, []);
    let marks: PerLevel<number> = EMPTY.marks;
    let currentLevel: ListType = ListType.province;
    for (const level of [ListType.province, ListType.city, ListType.district] as const) {
      const step = initial[level];
      if (!step) break;
      currentLevel = level;
      const mark = (lists[level] ?? []).findIndex((node) => node.id === step.id);
      marks = splice(marks, level, mark, -1);
      const below = lists[level]?.[mark]?.children ?? [];
      if (level < ListType.district) lists = splice(lists, (level + 1) as ListType, below, []);
    }
    this.set({ steps: [...initial], currentStep: initial.length - 1, currentLevel, lists, marks });
    const district = initial[ListType.district];
    if (district?.id == null) return;
    void this.streets(district.id).then(({ nodes, current }) => {
      if (!current || !nodes) return;
      const street = initial[ListType.street];
      this.set({
        lists: splice(this.state.lists, ListType.street, nodes, []),
        ...(street && {
          currentLevel: ListType.street,
          marks: splice(
            this.state.marks,
            ListType.street,
            nodes.findIndex((node) => node.id === street.id),
            -1,
          ),
        }),
      });
    });
  }

  /**
   * Chooses the entry at `index` of the shown level. A new province or city drops every level
   * below it, names, ids and lists alike. Resolves with true when the path is complete (a
   * street, or a district without streets), after which the sheet closes.
   */
  async choose(index: number): Promise<boolean> {
    const { currentLevel: level, lists, steps, marks } = this.state;
    const node = lists[level]?.[index];
    if (!node) return false;
    if (level === ListType.district) return this.chooseDistrict(node);
    this.supersede();
    if (level === ListType.street) {
      this.set({ steps: [...steps.slice(0, ListType.street), stepOf(node)] });
      return true;
    }
    const next = (level + 1) as ListType;
    this.set({
      steps: [...steps.slice(0, level), stepOf(node), prompt(next)],
      currentStep: next,
      currentLevel: next,
      lists: splice(lists, next, node.children, []),
      marks: splice(marks, next, -1, -1),
    });
    return false;
  }

  private async chooseDistrict(node: RegionNode): Promise<boolean> {
    const { nodes, current } = await this.streets(node.id);
    if (!current || nodes === undefined) return false;
    const { steps, lists, marks } = this.state;
    const head = [...steps.slice(0, ListType.district), stepOf(node)];
    if (nodes === null) {
      this.set({ steps: head });
      return true;
    }
    this.set({
      steps: [...head, prompt(ListType.street)],
      currentStep: ListType.street,
      currentLevel: ListType.street,
      lists: splice(lists, ListType.street, nodes, []),
      marks: splice(marks, ListType.street, -1, -1),
    });
    return false;
  }

  /** Back to step `k`: its level's list, with the entry named as the step marked. */
  goBack(k: number): void {
    const step = this.state.steps[k];
    if (!step) return;
    this.supersede();
    const level = k as ListType;
    const mark = (this.state.lists[level] ?? []).findIndex((node) => node.name === step.text);
    this.set({
      currentStep: k,
      currentLevel: level,
      marks: LEVELS.map((each) => (each === level ? mark : (this.state.marks[each] ?? -1))),
      scrollRequest: this.state.scrollRequest + 1,
    });
  }

  /** The sheet closed: an answer still on its way has nobody to show it to. */
  close(): void {
    this.supersede();
  }
}

export const levelTitle = (level: ListType) => LEVEL_TEXTS[level].title;
