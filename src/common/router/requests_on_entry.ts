import { DEMO_MODE } from '../../config/app_config';
import { sendStartRequestsOnEntry } from './start_requests';

// The entry imports this first, so that it runs before the rest of the app is evaluated. The
// demo's answers exist only once its service worker runs: the demo sends them at start-up.
if (!DEMO_MODE) sendStartRequestsOnEntry(window.location.pathname, window.location.search);
