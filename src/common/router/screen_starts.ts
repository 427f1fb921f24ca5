import { requestsInFlight } from '../utils/requests_in_flight';

/**
 * Tells the home page, laid under the screen that the app was opened at (an address other than
 * "/"), when that screen has started: mounted, the requests of its first drawing answered, the
 * answers drawn, and the pictures then in view loaded and painted (or `PICTURES_WAIT_MS` gone
 * by). Building home is a long piece of work: begun sooner, it holds up the frame that paints
 * the opened screen's pictures.
 */
const PICTURES_WAIT_MS = 2500;

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

function inView(picture: HTMLImageElement) {
  const box = picture.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
}

/** The pictures in view that are still on their way, loaded or failed; at most `PICTURES_WAIT_MS`. */
function picturesInView(): Promise<void> {
  const pending = [...document.images].filter((picture) => !picture.complete && inView(picture));
  const loaded = pending.map(
    (picture) =>
      new Promise<void>((resolve) => {
        picture.addEventListener('load', () => resolve(), { once: true });
        picture.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(loaded).then(() => {}),
    new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS)),
  ]);
}

async function drawnWithPictures() {
  // The answers are drawn and laid out, their pictures asked for.
  await nextFrame();
  await nextFrame();
  await picturesInView();
  // The pictures are painted.
  await nextFrame();
}

let expected = false;
let started = false;
const waiting: (() => void)[] = [];

function settle() {
  started = true;
  waiting.splice(0).forEach((resolve) => resolve());
}

export const screenStarts = {
  /** The navigator will open the address the app was opened at, over "/". */
  expectOpening(): void {
    expected = true;
  },

  /** Called once a screen's first drawing has run its effects; the page of "/" does not count. */
  note(routeName: string | null | undefined): void {
    if (routeName !== '/' && expected && !started)
      void requestsInFlight
        .whenQuiet()
        .then(drawnWithPictures)
        .then(() => setTimeout(settle, 0));
  },

  /** Resolves once the screen opened from the address has started; at once without one. */
  afterOpeningScreen(): Promise<void> {
    if (!expected || started) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },

  /** A new navigator: whatever waits goes ahead. */
  reset(): void {
    settle();
    expected = false;
    started = false;
  },
};
