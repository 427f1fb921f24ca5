import { useEffect, type RefObject } from 'react';

/** How far down, as a share of the sheet's height, a release closes it. */
const CLOSING_SHARE = 0.3;
/** A release moving down faster than this (px per ms) closes it however far it went. */
const FLICK_SPEED = 0.6;

/** Whether `target` sits in a list of the sheet that is scrolled away from its top. */
function inScrolledList(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === sheet) return false;
  }
  return false;
}

/**
 * Lets a finger drag the sheet down: released far or fast enough it calls `onClose`, else the
 * sheet springs back. A drag that starts in a list scrolled below its top, or that moves up
 * first, is that list's scroll and is left to it.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, onClose: (() => void) | undefined) {
  useEffect(() => {
    const element = sheet.current;
    if (!element || !onClose) return;
    let start: { y: number; time: number } | undefined;
    let offset = 0;
    let last = { y: 0, time: 0 };
    let speed = 0;

    const place = (y: number, animate: boolean) => {
      element.style.transition = animate ? 'translate 200ms ease-out' : '';
      element.style.translate = y ? `0 ${y}px` : '';
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch && !inScrolledList(event.target, element)
          ? { y: touch.clientY, time: event.timeStamp }
          : undefined;
      offset = 0;
      speed = 0;
      if (start) last = { ...start };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const moved = touch.clientY - start.y;
      if (offset === 0 && moved < 0) {
        start = undefined;
        return;
      }
      offset = Math.max(moved, 0);
      const elapsed = event.timeStamp - last.time;
      if (elapsed > 0) speed = (touch.clientY - last.y) / elapsed;
      last = { y: touch.clientY, time: event.timeStamp };
      if (event.cancelable) event.preventDefault();
      place(offset, false);
    };
    const onEnd = () => {
      if (!start) return;
      start = undefined;
      if (offset > element.offsetHeight * CLOSING_SHARE || (offset > 0 && speed > FLICK_SPEED)) onClose();
      else place(0, true);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [sheet, onClose]);
}
