import { useState, useSyncExternalStore } from 'react';

/**
 * The text of one input, owned by the screen: the screen reads and sets it at any time and the
 * field redraws; the field never disposes of it.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  /** The same as assigning `text`; fields call it, as React keeps a hook's arguments read-only. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the unsubscribe function, in the shape React's external stores expect. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** One controller for the life of the calling screen. */
export function useTextController(initial = ''): TextController {
  return useState(() => new TextController(initial))[0];
}

/** Redraws the caller whenever the controller's text changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
