import { createContext } from 'react';

/**
 * Pictures drawn inside this context are in the screen's first view: they ask for their file as
 * soon as they are drawn, and first. A lazy picture asks only after a layout and a frame have
 * found it in view, which on a phone holds the first view's pictures back by a few hundred ms.
 * A screen wraps only what its first view shows, so the pictures further down still wait.
 */
export const PicturesInFirstView = createContext(false);
