import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
// The toolkit's own look, so the rules that restyle its carousel and dots apply to these as well.
import 'antd-mobile/es/components/swiper/swiper.css';
import 'antd-mobile/es/components/page-indicator/page-indicator.css';
import { DampedSpring, type SpringShape } from '../spring/damped_spring';
import { cycleState, cycleTiming, dotKeyframes, loopSlideKeyframes, type CycleShape } from './autoplay_cycle';
import { loopPlace, modulus, slideScale, slideTransform } from './slide_places';
import styles from './banner_carousel.module.css';

export interface BannerCarouselProps {
  slides: readonly ReactNode[];
  /** Turns to the next slide every `interval` ms while true. */
  autoplay: boolean;
  /** After the last slide comes the first again, both ways. */
  loop: boolean;
  /** A slide's width, percent of the carousel's. */
  slideSize?: number;
  /** Where the shown slide starts, percent of the carousel's width. */
  trackOffset?: number;
  interval?: number;
}

/** Quick, barely past critical damping, so a slide settles without bouncing; in percent of a slide. */
const SLIDE_SPRING: SpringShape = { tension: 200, friction: 30, precision: 0.01 };
/** How far a finger moves before the slides follow it, px. */
const DRAG_THRESHOLD = 3;
/** A release longer than this after the finger last moved is no flick. */
const FLICK_WINDOW_MS = 32;
/** The pull of a slide dragged past either end of a row that does not loop. */
const RUBBERBAND = 0.15;
/** How long a turn of its own accord takes. */
const GLIDE_MS = 500;

/**
 * Playing by itself, the row runs as one repeating animation of the browser's, turns and dots
 * together, so a page that only shows it leaves the main thread idle; under a finger the
 * spring takes over from where the animation has got to.
 */
interface Cycle {
  animations: Animation[];
  /** The resting position it started from. */
  from: number;
  shape: CycleShape;
}

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
}

/** Where the loop's position goes to show slide `target` by the shorter way round. */
function loopTarget(position: number, target: number, count: number) {
  const whole = 100 * count;
  let delta = modulus(target * 100 - position, whole);
  if (delta > whole / 2) delta -= whole;
  return position + delta;
}

/** A drag past the ends of a row that does not loop gives way less and less. */
function rubberband(offset: number, min: number, max: number) {
  const span = max - min;
  const pull = (distance: number) =>
    span === 0
      ? Math.pow(distance, RUBBERBAND * 5)
      : (distance * span * RUBBERBAND) / (span + RUBBERBAND * distance);
  if (offset < min) return min - pull(min - offset);
  if (offset > max) return max + pull(offset - max);
  return offset;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Set once the finger has moved sideways past the threshold. */
  following: boolean;
  originX: number;
  /** The slides' offset in px when the finger took hold. */
  from: number;
  /** The finger's last move, and its speed then in px/ms towards the later slides. */
  lastMove?: { time: number; offset: number };
  speed: number;
}

/**
 * The pictures that turn by themselves and under a finger, drawn as the toolkit's carousel is
 * (same classes, so its look and every rule restyling it hold). A looping row places each slide
 * by its index modulo the count, as the toolkit does, so it needs no copies at its ends. The
 * slides move by a small spring of our own; a drag snaps to the nearest slide and a short flick
 * turns one, and the click that ends a drag opens nothing.
 */
export function BannerCarousel({
  slides,
  autoplay,
  loop: wantsLoop,
  slideSize = 100,
  trackOffset = 0,
  interval = 3000,
}: BannerCarouselProps) {
  const count = slides.length;
  const slideRatio = Math.max(slideSize, 1) / 100;
  // Too few slides to fill the row round: the toolkit does not loop them either.
  const loop = wantsLoop && slideRatio * (count - 1) >= 1;
  const track = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const slideRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [current, setCurrent] = useState(0);
  const [dragging, setDragging] = useState(false);
  /** True from a drag's first sideways move until just after its release, for the click check. */
  const dragged = useRef(false);
  const drag = useRef<Drag | undefined>(undefined);
  const spring = useRef<DampedSpring | undefined>(undefined);
  const cycle = useRef<Cycle | undefined>(undefined);
  const dotRefs = useRef<(HTMLElement | null)[]>([]);
  const shape = { count, loop, flag: Math.min(count * 50, (trackOffset / 100 / slideRatio + 1) * 100) };
  const shapeRef = useRef(shape);

  const draw = (position: number) => {
    const { count: total, loop: loops } = shapeRef.current;
    // Either the whole row moves, or in a loop each slide on its own.
    if (inner.current) inner.current.style.transform = loops ? '' : `translate3d(${-position}%, 0, 0)`;
    slideRefs.current.slice(0, total).forEach((slide, index) => {
      const place = loops ? loopPlace(position, index, shapeRef.current) : index * 100 - position;
      if (slide) slide.style.transform = slideTransform(loops ? place : undefined, slideScale(place));
    });
  };

  const motion = () => {
    spring.current ??= new DampedSpring(0, SLIDE_SPRING, draw, () => {
      const { count: total, loop: loops } = shapeRef.current;
      const value = spring.current!.value;
      // Back within one round, so the numbers stay small however long it loops.
      if (loops && !drag.current?.following) spring.current!.set(modulus(value, total * 100));
    });
    return spring.current;
  };

  /**
   * Ends the autoplay's animation. Once it has taken over from the spring, the row is drawn
   * where the animation shows it before the animation lets go; `settle` lets a turn under way
   * finish by the spring.
   */
  const endCycle = (settle: boolean) => {
    const running = cycle.current;
    if (!running) return;
    cycle.current = undefined;
    const elapsed = Number(running.animations[0]?.currentTime ?? 0);
    if (elapsed >= running.shape.interval) {
      const { position, shown, bound } = cycleState(running.from, elapsed, running.shape);
      const springNow = motion();
      springNow.set(position);
      setCurrent(shown);
      if (settle && bound !== position) springNow.to(bound);
    }
    running.animations.forEach((animation) => animation.cancel());
  };

  const startCycle = () => {
    const from = motion().goal;
    const shapeNow: CycleShape = { ...shapeRef.current, interval, glideMs: GLIDE_MS };
    const timing = cycleTiming(shapeNow);
    // The slides follow the spring until the first turn; the dots show the shown slide at once.
    const animations = [
      ...slideRefs.current
        .slice(0, count)
        .map((slide, index) =>
          slide!.animate(loopSlideKeyframes(from, index, shapeNow), { ...timing, fill: 'forwards' }),
        ),
      ...dotRefs.current
        .slice(0, count)
        .map((dot, index) => dot!.animate(dotKeyframes(from, index, shapeNow), { ...timing, fill: 'both' })),
    ];
    cycle.current = { animations, from, shape: shapeNow };
  };

  const swipeTo = (index: number, immediate = false) => {
    endCycle(false);
    const { count: total, loop: loops } = shapeRef.current;
    const rounded = Math.round(index);
    setCurrent(loops ? modulus(rounded, total) : clamp(rounded, 0, total - 1));
    const springNow = motion();
    springNow.to(
      loops ? loopTarget(springNow.value, rounded, total) : clamp(rounded, 0, total - 1) * 100,
      immediate,
    );
  };

  useLayoutEffect(() => {
    shapeRef.current = shape;
    // Fewer slides than before: show the last one.
    if (current > count - 1) swipeTo(count - 1, true);
    else draw(motion().value);
  });

  useEffect(() => {
    if (!autoplay || dragging || count === 0) return;
    if (loop && inner.current?.animate) {
      startCycle();
      return () => endCycle(true);
    }
    // A row that does not loop turns by the spring up to its last slide, and then rests; so
    // does a loop in a browser without animations of its own.
    let timer = 0;
    const next = () => {
      if (!loop && Math.round(motion().goal / 100) >= count - 1) return;
      timer = window.setTimeout(() => {
        swipeTo(Math.round(motion().value / 100) + 1);
        next();
      }, interval);
    };
    next();
    return () => window.clearTimeout(timer);
    // Playing restarts only when it may change, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, dragging, count, interval, loop]);

  // After the autoplay's own cleanup, which may set the spring going.
  useEffect(() => () => spring.current?.stop(), []);

  const slidePixels = () => ((track.current?.offsetWidth ?? 0) * slideSize) / 100;
  const bounds = () =>
    shapeRef.current.loop ? undefined : ([0, (shapeRef.current.count - 1) * slidePixels()] as const);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      following: false,
      originX: event.clientX,
      from: 0,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointerId !== event.pointerId) return;
    // A mouse let go outside before the slides followed it.
    if (event.pointerType === 'mouse' && event.buttons === 0) {
      drag.current = undefined;
      return;
    }
    const pixels = slidePixels();
    if (!pixels) return;
    if (!held.following) {
      const dx = event.clientX - held.startX;
      const dy = event.clientY - held.startY;
      if (Math.abs(dx) < DRAG_THRESHOLD && Math.abs(dy) < DRAG_THRESHOLD) return;
      // Up or down is the page's scroll, not the carousel's.
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      endCycle(false);
      const springNow = motion();
      springNow.stop();
      held.following = true;
      // The slides follow from where the finger crossed the threshold, without a jump.
      held.originX = held.startX + Math.sign(dx) * DRAG_THRESHOLD;
      held.from = (springNow.value / 100) * pixels;
      dragged.current = true;
      setDragging(true);
      track.current?.setPointerCapture?.(event.pointerId);
    }
    let offset = held.from - (event.clientX - held.originX);
    const ends = bounds();
    if (ends) offset = rubberband(offset, ends[0], ends[1]);
    const { lastMove } = held;
    if (lastMove && event.timeStamp > lastMove.time) {
      held.speed = (offset - lastMove.offset) / (event.timeStamp - lastMove.time);
    }
    held.lastMove = { time: event.timeStamp, offset };
    motion().set((offset * 100) / pixels);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    if (!held || held.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!held.following) return;
    const pixels = slidePixels();
    const ends = bounds();
    let offset = (motion().value / 100) * pixels;
    if (ends) offset = clamp(offset, ends[0], ends[1]);
    // The speed of the finger's last move, if it left the glass while still moving.
    const moving = held.lastMove && event.timeStamp - held.lastMove.time <= FLICK_WINDOW_MS;
    const velocity = moving ? held.speed : 0;
    const lower = Math.floor(offset / pixels);
    swipeTo(clamp(Math.round((offset + velocity * 2000) / pixels), lower, lower + 1));
    // The click that this release may cause still sees the drag.
    window.setTimeout(() => {
      dragged.current = false;
      setDragging(false);
    });
  };

  const style = { '--slide-size': `${slideSize}%`, '--track-offset': `${trackOffset}%` } as CSSProperties;
  return (
    <div className="adm-swiper adm-swiper-horizontal" style={style}>
      <div
        ref={track}
        className="adm-swiper-track adm-swiper-track-allow-touch-move"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClickCapture={(event) => dragged.current && event.stopPropagation()}
        // A mouse dragging a picture moves the slides, not a copy of the picture.
        onDragStart={(event) => event.preventDefault()}
      >
        <div
          ref={inner}
          className={loop ? 'adm-swiper-track-inner' : `adm-swiper-track-inner ${styles.layer}`}
        >
          {slides.map((slide, index) => (
            <div
              key={index}
              ref={(element) => {
                slideRefs.current[index] = element;
              }}
              className={`adm-swiper-slide ${styles.layer}${index === current ? ' adm-swiper-slide-active' : ''}`}
              style={loop ? { left: `-${index * 100}%` } : undefined}
            >
              <div className="adm-swiper-item">{slide}</div>
            </div>
          ))}
        </div>
      </div>
      <div className="adm-swiper-indicator">
        <div className={`adm-page-indicator adm-page-indicator-horizontal ${styles.dots}`}>
          {slides.map((_, index) => (
            <div
              key={index}
              className={
                index === current
                  ? 'adm-page-indicator-dot adm-page-indicator-dot-active'
                  : 'adm-page-indicator-dot'
              }
            >
              <span
                ref={(element) => {
                  dotRefs.current[index] = element;
                }}
                className={styles.lit}
                style={{ opacity: index === current ? 1 : 0 }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
