/**
 * The strip moves on in small even steps rather than every frame: a text this slow reads as
 * smoothly, and the browser draws half as many frames for it.
 */
const MOVES_PER_SECOND = 30;

export interface LoopTiming {
  /** One round, ms: the time the strip takes to move by one copy's width. */
  readonly duration: number;
  /** The rest before the first move, ms. */
  readonly delay: number;
}

/**
 * The strip's endless move: leftwards by one copy's width and round again, so the next copy
 * then stands where the first one stood, at `distance` px per `stepMs`, after a rest of one step.
 */
export function tickerLoop(copyWidth: number, distance: number, stepMs: number) {
  const duration = (copyWidth / distance) * stepMs;
  return {
    keyframes: [{ transform: 'translateX(0)' }, { transform: `translateX(${-copyWidth}px)` }],
    timing: {
      duration,
      delay: stepMs,
      iterations: Infinity,
      easing: `steps(${Math.max(1, Math.round((duration * MOVES_PER_SECOND) / 1000))})`,
    },
  };
}

/**
 * The time into a new loop that goes on from where an old loop had got to at `time`: the same
 * share of a round, so the same part of the text stays at the edge when the text's width changes
 * (a turned phone sets it larger). Still resting before its first move, it rests on.
 */
export function carriedTime(time: number, before: LoopTiming, after: LoopTiming): number {
  if (time <= before.delay) return time;
  const share = ((time - before.delay) % before.duration) / before.duration;
  return after.delay + share * after.duration;
}
