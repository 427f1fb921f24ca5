import { cycleState, dotKeyframes, loopSlideKeyframes, type CycleShape } from './autoplay_cycle';

/** Three slides of 80 %, shown 10 % in: the one leaving on the left comes round past 112.5 %. */
const LOOP: CycleShape = { count: 3, flag: 112.5, interval: 3000, glideMs: 500 };

describe('autoplay cycle', () => {
  it.each([
    ['rests through the first interval', 0, 2999, { position: 0, shown: 0, bound: 0 }],
    ['is at rest after a glide', 0, 3500, { position: 100, shown: 1, bound: 100 }],
    ['goes round past the last slide', 200, 3600, { position: 300, shown: 0, bound: 300 }],
    [
      'is a round further on after a whole cycle',
      0,
      3000 + 9000 + 500,
      { position: 400, shown: 1, bound: 400 },
    ],
  ])('%s', (_, from, elapsed, state) => {
    expect(cycleState(from, elapsed, LOOP)).toEqual(state);
  });

  it('lights the next dot half-way through a glide, and is on its way there before', () => {
    const early = cycleState(0, 3200, LOOP);
    const late = cycleState(0, 3300, LOOP);
    expect(early.shown).toBe(0);
    expect(late.shown).toBe(1);
    expect(early.position).toBeGreaterThan(50);
    expect(early.position).toBeLessThan(late.position);
    expect(late.bound).toBe(100);
  });

  it('draws the keyframes from the same table a stopped glide is read from', () => {
    expect.hasAssertions();
    const frames = loopSlideKeyframes(0, 0, LOOP);
    // Slide 0 moves from the middle to the left in the first glide; each keyframe's place
    // is where the row is read to be at that moment.
    for (const frame of frames.filter((entry) => entry.offset! <= 500 / 9000)) {
      const place = Number(/translate3d\(([^%]+)%/.exec(String(frame.transform))![1]);
      expect(place).toBeCloseTo(-cycleState(0, 3000 + frame.offset! * 9000, LOOP).position, 6);
    }
  });

  it('brings a slide that leaves on the left round on the right out of sight, at one moment', () => {
    // Slide 2 peeks on the left (-100 %) and is the right neighbour (100 %) after the first turn.
    const frames = loopSlideKeyframes(0, 2, LOOP);
    const jump = frames.findIndex((frame, index) => frames[index + 1]?.offset === frame.offset);
    expect(frames[jump]!.transform).toBe('translate3d(-112.5%, 0, 0) scale(0.9)');
    expect(frames[jump + 1]!.transform).toBe('translate3d(187.5%, 0, 0) scale(0.9)');
    expect(frames.at(-1)!.transform).toBe(frames[0]!.transform);
  });

  it('lights each dot for one turn of the cycle', () => {
    const lit = [0, 1, 2].map((dot) =>
      dotKeyframes(0, dot, LOOP).filter(
        (frame, index, all) => frame.opacity === 1 && all[index + 1]?.opacity === 1,
      ),
    );
    expect(lit.map((frames) => frames.length)).toEqual([2, 1, 1]);
  });
});
