/** The longest time one frame may advance, so a frame after a stall does not leap. */
const MAX_FRAME_MS = 64;

export interface SpringShape {
  tension: number;
  friction: number;
  /** Close enough to the target, in the value's own unit, to come to rest. */
  precision: number;
  /** Rests on reaching the target instead of swinging past it. */
  clamp?: boolean;
}

/**
 * A value pulled towards a target by a damped spring, stepped once a millisecond and drawn once
 * a frame. Retargeting keeps its speed, so a new move mid-way does not jerk.
 */
export class DampedSpring {
  value: number;
  private velocity = 0;
  private target: number;
  private frame = 0;
  private lastTime: number | undefined;

  constructor(
    value: number,
    private readonly shape: SpringShape,
    private readonly draw: (value: number) => void,
    private readonly onRest: () => void,
  ) {
    this.value = value;
    this.target = value;
  }

  get moving() {
    return this.frame !== 0;
  }

  /** Where the value comes to rest. */
  get goal() {
    return this.target;
  }

  /** Moves to `target`, at once when `immediate`. */
  to(target: number, immediate = false) {
    this.target = target;
    if (immediate) {
      this.stop();
      this.value = target;
      this.draw(target);
      this.onRest();
      return;
    }
    if (!this.frame) {
      this.lastTime = undefined;
      this.frame = requestAnimationFrame(this.step);
    }
  }

  /** Holds the value where it is, as a finger takes hold of the slides. */
  stop() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.velocity = 0;
  }

  /** Places the value by hand, without motion. */
  set(value: number) {
    this.stop();
    this.value = value;
    this.target = value;
    this.draw(value);
  }

  private step = (now: number) => {
    const elapsed =
      this.lastTime === undefined ? 16 : Math.min(Math.max(now - this.lastTime, 0), MAX_FRAME_MS);
    this.lastTime = now;
    const { tension, friction, precision, clamp } = this.shape;
    const side = Math.sign(this.value - this.target);
    for (let ms = 0; ms < elapsed; ms += 1) {
      const spring = -tension * 0.000001 * (this.value - this.target);
      const damping = -friction * 0.001 * this.velocity;
      this.velocity += spring + damping;
      this.value += this.velocity;
    }
    const passed = clamp && Math.sign(this.value - this.target) !== side;
    if (
      passed ||
      (Math.abs(this.value - this.target) < precision && Math.abs(this.velocity) < precision / 10)
    ) {
      this.frame = 0;
      this.velocity = 0;
      this.value = this.target;
      this.draw(this.value);
      this.onRest();
      return;
    }
    this.draw(this.value);
    this.frame = requestAnimationFrame(this.step);
  };
}
