/** The channel a framed page shows a short message through. */
export const TOASTER = 'Toaster';

/** Longer messages are cut, so a page cannot fill the screen with one. */
export const TOASTER_MAX_LENGTH = 120;

/**
 * The text of a "Toaster" message, or undefined when the message is not one: it must come from
 * the frame's own window (not from another frame or the app) and carry its text as a string,
 * posted as `{ channel: "Toaster", message: "…" }`.
 */
export function toasterText(event: MessageEvent, frame: Window | null | undefined): string | undefined {
  if (!frame || event.source !== frame) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== TOASTER || typeof message !== 'string' || !message.trim()) return undefined;
  const characters = [...message];
  return characters.length > TOASTER_MAX_LENGTH
    ? `${characters.slice(0, TOASTER_MAX_LENGTH).join('')}…`
    : message;
}
