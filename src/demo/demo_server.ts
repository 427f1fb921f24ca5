import { setupServer } from 'msw/node';
import { demoFaultHandler } from './demo_faults';
import { demoHandlers } from './handlers';

/** The demo API for unit tests, over the same handlers as the browser's. */
export const demoServer = setupServer(demoFaultHandler(demoHandlers), ...demoHandlers);
