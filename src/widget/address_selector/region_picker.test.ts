/*
 * Drives the picker without any UI, checking its snapshots and what `choose` resolves with. Most
 * cases use a loader whose street answers are held until the test releases them, which lets a test
 * look at the state while a request is pending or deliver answers out of order. The others use a
 * loader that answers null at once, as they never get as far as a district.
 */
import { RegionPicker, type StreetLoader } from './region_picker';
import type { RegionNode } from './region_tree';
import { ListType, SelectedData } from './selected_data';

const node = (name: string, id: number, initialLetter: string, children: RegionNode[] = []): RegionNode => ({
  name,
  id,
  initialLetter,
  children,
});

/**
 * The picker keeps lists in the order given, so the indexes in the tests are positions here: 0
 * then 1 is 广东省, then 广州市.
 */
const TREE = [
  node('广东省', 44, 'G', [
    node('深圳市', 4403, 'S', [node('南山区', 440305, 'N'), node('福田区', 440304, 'F')]),
    node('广州市', 4401, 'G', [node('天河区', 440106, 'T')]),
  ]),
  node('浙江省', 33, 'Z', [node('杭州市', 3301, 'H', [node('西湖区', 330106, 'X')])]),
];
/**
 * Null is an answer too, that of a district without a street level; a failed request is undefined
 * instead, released through `fail`.
 */
const STREETS: Record<number, RegionNode[] | null> = {
  440305: [node('南头街道', 440305001, 'N'), node('南山街道', 440305002, 'N')],
  440304: [node('福田街道', 440304004, 'F')],
  440106: null,
};

/** Street answers that the test releases one by one, in any order. */
function deferredStreets() {
  // Holds one resolver per district id, so asking again for the same district replaces the earlier
  // resolver.
  const waiting = new Map<number, (nodes: RegionNode[] | null | undefined) => void>();
  const loader: StreetLoader = (id) => new Promise((resolve) => waiting.set(id, resolve));
  // An answer passes through the picker's `catch` and then its `await`, a promise turn each. The
  // two turns here, with the caller's own await, let the new state land before the next assertion.
  const release = async (id: number, nodes: RegionNode[] | null | undefined) => {
    waiting.get(id)?.(nodes);
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    loader,
    answer: (id: number) => release(id, STREETS[id]),
    fail: (id: number) => release(id, undefined),
  };
}

const texts = (picker: RegionPicker) => picker.snapshot().steps.map((step) => step.text);
const names = (picker: RegionPicker, level: ListType) => picker.snapshot().lists[level]?.map((n) => n.name);

/**
 * Each index counts in the list that the choice before it opened, hence one at a time. With held
 * answers, stop before the district: its `choose` would wait for a release that comes later.
 */
async function pickTo(picker: RegionPicker, ...indexes: number[]) {
  for (const index of indexes) await picker.choose(index);
}

describe('RegionPicker', () => {
  it('walks province, city, district and street, closing after the street', async () => {
    const { loader, answer } = deferredStreets();
    const picker = new RegionPicker(loader);
    picker.start(TREE, []);
    await pickTo(picker, 0);
    expect(texts(picker)).toEqual(['广东省', '请选择城市']);
    expect(picker.snapshot()).toMatchObject({ currentStep: 1, currentLevel: ListType.city });
    await pickTo(picker, 0);
    // Not awaited, as it stays pending until the streets are released. Until then the path still
    // ends in the district prompt.
    const district = picker.choose(0);
    expect(texts(picker)).toEqual(['广东省', '深圳市', '请选择区/县']);
    await answer(440305);
    expect(await district).toBe(false);
    expect(texts(picker)).toEqual(['广东省', '深圳市', '南山区', '请选择街道/镇']);
    expect(names(picker, ListType.street)).toEqual(['南头街道', '南山街道']);
    expect(await picker.choose(1)).toBe(true);
    expect(picker.chosen().map((step) => [step.text, step.id])).toEqual([
      ['广东省', 44],
      ['深圳市', 4403],
      ['南山区', 440305],
      ['南山街道', 440305002],
    ]);
  });

  it('ends at a district without streets, and keeps the path when the street request fails', async () => {
    const { loader, answer, fail } = deferredStreets();
    const picker = new RegionPicker(loader);
    picker.start(TREE, []);
    await pickTo(picker, 0, 1);
    // A failed request changes no state, so the district list is still shown and the same index 0
    // can be chosen again below.
    const failed = picker.choose(0);
    await fail(440106);
    expect(await failed).toBe(false);
    expect(texts(picker)).toEqual(['广东省', '广州市', '请选择区/县']);
    const done = picker.choose(0);
    await answer(440106);
    expect(await done).toBe(true);
    expect(texts(picker)).toEqual(['广东省', '广州市', '天河区']);
  });

  it('drops a street answer for a district that is no longer the one chosen', async () => {
    const { loader, answer } = deferredStreets();
    const picker = new RegionPicker(loader);
    picker.start(TREE, []);
    await pickTo(picker, 0, 0);
    const first = picker.choose(0);
    const second = picker.choose(1);
    // The current district is answered first and the superseded one last, so a picker that simply
    // took the latest arrival would end up with the streets of 南山区.
    await answer(440304);
    await answer(440305);
    await Promise.all([first, second]);
    expect(texts(picker)).toEqual(['广东省', '深圳市', '福田区', '请选择街道/镇']);
    expect(names(picker, ListType.street)).toEqual(['福田街道']);
  });

  it('a new province drops the levels below it, and a street answer still on its way', async () => {
    const { loader, answer } = deferredStreets();
    const picker = new RegionPicker(loader);
    picker.start(TREE, []);
    await pickTo(picker, 0, 0);
    const late = picker.choose(0);
    picker.goBack(0);
    await pickTo(picker, 1);
    await answer(440305);
    await late;
    expect(texts(picker)).toEqual(['浙江省', '请选择城市']);
    expect(picker.snapshot().lists.map((list) => list.length)).toEqual([2, 1, 0, 0]);
    // The 0 was set by `goBack(0)`, which marked 广东省. Choosing 浙江省 resets the marks from the city
    // level down and leaves the province mark alone.
    expect(picker.snapshot().marks).toEqual([0, -1, -1, -1]);
  });

  it('choosing the same city again makes new entries and clears the marks below', async () => {
    const picker = new RegionPicker(async () => null);
    picker.start(TREE, []);
    await pickTo(picker, 0, 0);
    const before = picker.chosen();
    picker.goBack(1);
    await pickTo(picker, 0);
    const after = picker.chosen();
    expect(after.map((step) => step.text)).toEqual(before.map((step) => step.text));
    // Compared by identity: the field reports a change when an entry is a different object, even
    // if its text and id are equal.
    expect(after[1]).not.toBe(before[1]);
    expect(picker.snapshot().marks.slice(2)).toEqual([-1, -1]);
  });

  it('takes over four initial levels, opening on the street list with the street marked', async () => {
    const { loader, answer } = deferredStreets();
    const picker = new RegionPicker(loader);
    const initial = [
      new SelectedData('广东省', 44, true),
      new SelectedData('深圳市', 4403, true),
      new SelectedData('南山区', 440305, true),
      new SelectedData('南山街道', 440305002, true),
    ];
    picker.start(TREE, initial);
    // The step is already the street's, but the level stays at district because the street list
    // has not arrived. The tree supplies the first three marks.
    expect(picker.snapshot()).toMatchObject({
      currentStep: 3,
      currentLevel: ListType.district,
      marks: [0, 0, 0, -1],
    });
    expect(picker.chosen()).toEqual(initial);
    await answer(440305);
    // 440305002 is second in its district's list, hence mark 1, and the shown level moves on to
    // street in the same update.
    expect(picker.snapshot()).toMatchObject({ currentLevel: ListType.street, marks: [0, 0, 0, 1] });
  });

  it('going back marks the step by name, and a prompt step marks nothing', async () => {
    const picker = new RegionPicker(async () => null);
    picker.start(TREE, []);
    await pickTo(picker, 1);
    picker.goBack(0);
    expect(picker.snapshot()).toMatchObject({
      currentStep: 0,
      currentLevel: ListType.province,
      marks: [1, -1, -1, -1],
    });
    expect(texts(picker)).toEqual(['浙江省', '请选择城市']);
    // Step 1 is the prompt, whose text matches no city name, so the search by name gives -1.
    picker.goBack(1);
    expect(picker.snapshot().marks[ListType.city]).toBe(-1);
  });
});
