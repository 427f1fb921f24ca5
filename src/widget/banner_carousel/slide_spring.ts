/** The carousel's spring: quick, barely past critical damping, so a slide settles without bouncing. */
const TENSION = 200;
const FRICTION = 30;
const PRECISION = 0.01;
/** The longest time one frame may advance, so a frame after a stall does not leap. */
const MAX_FRAME_MS = 64;

/**
 * A value pulled towards a target by a damped spring, stepped once a millisecond and drawn once
 * a frame. Retargeting keeps its speed, so a new move mid-way does not jerk.
 */
export class SlideSpring {
  value: number;
  private velocity = 0;
  private target: number;
  private frame = 0;
  private lastTime: number | undefined;

  constructor(
    value: number,
    private readonly draw: (value: number) => void,
    private readonly onRest: () => void,
  ) {
    this.value = value;
    this.target = value;
  }

  get moving() {
    return this.frame !== 0;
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
    for (let ms = 0; ms < elapsed; ms += 1) {
      const spring = -TENSION * 0.000001 * (this.value - this.target);
      const damping = -FRICTION * 0.001 * this.velocity;
      this.velocity += spring + damping;
      this.value += this.velocity;
    }
    if (Math.abs(this.value - this.target) < PRECISION && Math.abs(this.velocity) < PRECISION / 10) {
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
