import type { RequestHandler } from 'msw';

/** Endpoints of the shell; later resources live in files of their own. */
export const systemHandlers: RequestHandler[] = [];
