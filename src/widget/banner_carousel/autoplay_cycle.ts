import { loopPlace, slideScale, slideTransform, type LoopShape } from './slide_places';

/** A looping row that plays by itself: a turn every `interval` ms, each gliding for `glideMs`. */
export interface CycleShape extends LoopShape {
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

export interface CycleState {
  /** The row's position, percent of a slide. */
  position: number;
  /** The slide whose dot is lit: it changes half-way through a glide. */
  shown: number;
  /** Where the glide under way ends; the position itself between glides. */
  bound: number;
}

/**
 * The row `elapsed` ms after it started playing at rest at `from`; the first turn comes after
 * one interval, and one cycle goes round once.
 */
export function cycleState(
  from: number,
  elapsed: number,
  { interval, glideMs, count }: CycleShape,
): CycleState {
  const started = Math.max(Math.floor(elapsed / interval), 0);
  const into = elapsed - started * interval;
  const gliding = started > 0 && into < glideMs;
  const done = gliding ? started - 1 + glideProgress(into / glideMs) : started;
  const lit = gliding && into < glideMs / 2 ? started - 1 : started;
  return {
    position: from + 100 * done,
    shown: (((Math.round(from / 100) + lit) % count) + count) % count,
    bound: from + 100 * started,
  };
}

/** One cycle's timing: it starts with the first turn and repeats without end. */
export function cycleTiming({ count, interval }: CycleShape): KeyframeAnimationOptions {
  return { duration: count * interval, delay: interval, iterations: Infinity, easing: 'linear' };
}

const frame = (place: number, offset: number): Keyframe => ({
  transform: slideTransform(place, slideScale(place)),
  offset,
});

/**
 * One slide over one cycle. A slide that passes the flag leaves at the one end and comes in at
 * the other, out of sight, between two keyframes at the same moment.
 */
export function loopSlideKeyframes(from: number, index: number, shape: CycleShape): Keyframe[] {
  const length = shape.count * shape.interval;
  const place = (position: number) => loopPlace(position, index, shape);
  const frames: Keyframe[] = [];
  let last = from;
  for (let turn = 0; turn < shape.count; turn += 1)
    SAMPLES.forEach((progress, step) => {
      const offset = (turn * shape.interval + (step / (SAMPLES.length - 1)) * shape.glideMs) / length;
      const position = from + 100 * (turn + progress);
      const start = place(last);
      const end = place(position);
      // Forwards a slide leaves on the left and comes round on the right.
      if (Math.abs(start - (position - last) - end) > 1e-6) {
        const before = frames.at(-1)?.offset ?? 0;
        const at = before + ((start + shape.flag) / (position - last)) * (offset - before);
        frames.push(frame(-shape.flag, at), frame(shape.count * 100 - shape.flag, at));
      }
      frames.push(frame(end, offset));
      last = position;
    });
  frames.push(frame(place(last), 1));
  return frames;
}

/** A dot's light over one cycle: on while its slide is shown, switched half-way through a glide. */
export function dotKeyframes(from: number, dot: number, shape: CycleShape): Keyframe[] {
  const first = Math.round(from / 100);
  const lit = (turns: number) =>
    (((first + turns - dot) % shape.count) + shape.count) % shape.count === 0 ? 1 : 0;
  const frames: Keyframe[] = [{ opacity: lit(0), offset: 0 }];
  for (let turn = 0; turn < shape.count; turn += 1) {
    const at = (turn * shape.interval + shape.glideMs / 2) / (shape.count * shape.interval);
    frames.push({ opacity: lit(turn), offset: at }, { opacity: lit(turn + 1), offset: at });
  }
  frames.push({ opacity: lit(shape.count), offset: 1 });
  return frames;
}
