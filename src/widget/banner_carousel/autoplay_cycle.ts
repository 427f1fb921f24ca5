import { loopPlace, slideScale, slideTransform, type LoopShape } from './slide_places';

/** A row that plays by itself: a turn every `interval` ms, each gliding for `glideMs`. */
export interface CycleShape extends LoopShape {
  loop: boolean;
  interval: number;
  glideMs: number;
}

/**
 * A glide's eased progress, sampled: the keyframes are drawn from the same table as a glide
 * stopped mid-way is read from, so taking hold of the row never makes it jump.
 */
const SAMPLES = Array.from({ length: 17 }, (_, step) => 1 - (1 - step / 16) ** 3);

function glideProgress(time: number) {
  const at = Math.min(Math.max(time, 0), 1) * (SAMPLES.length - 1);
  const step = Math.floor(at);
  if (step >= SAMPLES.length - 1) return 1;
  return SAMPLES[step]! + (SAMPLES[step + 1]! - SAMPLES[step]!) * (at - step);
}

/** The turns of one cycle: a loop goes round once and repeats; a row that does not loop stops at its end. */
export function cycleTurns(from: number, { count, loop }: CycleShape) {
  return loop ? count : Math.max(0, count - 1 - Math.round(from / 100));
}

export interface CycleState {
  /** The row's position, percent of a slide. */
  position: number;
  /** The slide whose dot is lit: it changes half-way through a glide. */
  shown: number;
  /** Where the glide under way ends; the position itself between glides. */
  bound: number;
}

/** The row `elapsed` ms after it started playing at rest at `from`; the first turn comes after one interval. */
export function cycleState(from: number, elapsed: number, shape: CycleShape): CycleState {
  const { interval, glideMs, loop, count } = shape;
  const limit = loop ? Infinity : cycleTurns(from, shape);
  const started = Math.min(Math.max(Math.floor(elapsed / interval), 0), limit);
  const into = elapsed - started * interval;
  const gliding = started > 0 && into < glideMs;
  const done = gliding ? started - 1 + glideProgress(into / glideMs) : started;
  const lit = gliding && into < glideMs / 2 ? started - 1 : started;
  const first = Math.round(from / 100);
  const shown = loop ? (((first + lit) % count) + count) % count : first + lit;
  return { position: from + 100 * done, shown, bound: from + 100 * started };
}

/** Points of one cycle, from its first turn on: (offset in the cycle, position of the row). */
function cyclePoints(from: number, shape: CycleShape) {
  const turns = cycleTurns(from, shape);
  const length = turns * shape.interval;
  const points: [number, number][] = [];
  for (let turn = 0; turn < turns; turn += 1)
    SAMPLES.forEach((progress, step) => {
      const time = turn * shape.interval + (step / (SAMPLES.length - 1)) * shape.glideMs;
      points.push([time / length, from + 100 * (turn + progress)]);
    });
  points.push([1, from + 100 * turns]);
  return points;
}

/** One cycle's length, and whether it repeats; nothing to play when the row has no turn left. */
export function cycleTiming(from: number, shape: CycleShape): KeyframeAnimationOptions | undefined {
  const turns = cycleTurns(from, shape);
  if (turns === 0) return undefined;
  return {
    duration: turns * shape.interval,
    delay: shape.interval,
    iterations: shape.loop ? Infinity : 1,
    easing: 'linear',
  };
}

const frame = (place: number | undefined, scale: number, offset: number): Keyframe => ({
  transform: slideTransform(place, scale),
  offset,
});

/**
 * A looping row's slide over one cycle. A slide that passes the flag leaves at the one end and
 * comes in at the other, out of sight, between two keyframes at the same moment.
 */
export function loopSlideKeyframes(from: number, index: number, shape: CycleShape): Keyframe[] {
  const points = cyclePoints(from, shape);
  const place = (position: number) => loopPlace(position, index, shape);
  const round = shape.count * 100;
  const [firstOffset, firstPosition] = points[0]!;
  const frames = [frame(place(firstPosition), slideScale(place(firstPosition)), firstOffset)];
  points.slice(1).forEach(([offset, position], step) => {
    const [lastOffset, lastPosition] = points[step]!;
    const start = place(lastPosition);
    const end = place(position);
    const moved = position - lastPosition;
    if (moved !== 0 && Math.abs(start - moved - end) > 1e-6) {
      const [leaves, enters] =
        moved > 0 ? [-shape.flag, round - shape.flag] : [round - shape.flag, -shape.flag];
      const at = lastOffset + ((start - leaves) / moved) * (offset - lastOffset);
      frames.push(frame(leaves, slideScale(leaves), at), frame(enters, slideScale(enters), at));
    }
    frames.push(frame(end, slideScale(end), offset));
  });
  return frames;
}

/** A row that does not loop: the whole row moves, and each slide's size. */
export function rowKeyframes(from: number, shape: CycleShape): Keyframe[] {
  return cyclePoints(from, shape).map(([offset, position]) => ({
    transform: `translate3d(${-position}%, 0, 0)`,
    offset,
  }));
}

export function rowSlideKeyframes(from: number, index: number, shape: CycleShape): Keyframe[] {
  return cyclePoints(from, shape).map(([offset, position]) =>
    frame(undefined, slideScale(index * 100 - position), offset),
  );
}

/** A dot's light over one cycle: on while its slide is shown, switched half-way through a glide. */
export function dotKeyframes(from: number, dot: number, shape: CycleShape): Keyframe[] {
  const turns = cycleTurns(from, shape);
  const length = turns * shape.interval;
  const lit = (time: number) => (cycleState(from, shape.interval + time, shape).shown === dot ? 1 : 0);
  const frames: Keyframe[] = [{ opacity: lit(0), offset: 0 }];
  for (let turn = 0; turn < turns; turn += 1) {
    const at = (turn * shape.interval + shape.glideMs / 2) / length;
    frames.push({ opacity: lit(turn * shape.interval), offset: at });
    frames.push({ opacity: lit(turn * shape.interval + shape.glideMs / 2), offset: at });
  }
  frames.push({ opacity: lit(length), offset: 1 });
  return frames;
}
