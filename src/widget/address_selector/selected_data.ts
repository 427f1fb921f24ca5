/** One step of a region path: a chosen level, or the prompt for the next one. */
export class SelectedData {
  constructor(
    readonly text: string,
    /** The region id; null for a prompt. */
    readonly id: number | null,
    readonly selected: boolean,
  ) {}
}

/** The levels of a region path, in step order. */
export const ListType = { province: 0, city: 1, district: 2, street: 3 } as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

/** The title over each level's list, and the prompt of the step that asks for it. */
export const LEVEL_TEXTS: Readonly<Record<ListType, { readonly title: string; readonly prompt: string }>> = {
  [ListType.province]: { title: '选择省份/地区', prompt: '' },
  [ListType.city]: { title: '选择城市', prompt: '请选择城市' },
  [ListType.district]: { title: '选择区/县', prompt: '请选择区/县' },
  [ListType.street]: { title: '选择街道/镇', prompt: '请选择街道/镇' },
};

export const prompt = (level: ListType): SelectedData =>
  new SelectedData(LEVEL_TEXTS[level].prompt, null, false);
