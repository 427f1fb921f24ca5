import type { RequestHandler } from 'msw';
import { systemHandlers } from './system_handlers';
import { versionHandlers } from './version_handlers';
import { ossHandlers } from './oss_handlers';
import { authHandlers } from './auth_handlers';
import { messageHandlers } from './message_handlers';
import { samplePictureHandlers } from './sample_picture_handlers';

/** Every demo endpoint; one file per resource. */
export const demoHandlers: RequestHandler[] = [
  ...systemHandlers,
  ...versionHandlers,
  ...ossHandlers,
  ...authHandlers,
  ...messageHandlers,
  ...samplePictureHandlers,
];
