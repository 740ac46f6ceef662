import { serveInWorker } from '../../../../lib/background';
import { getProgressPercent } from './two_bet_logic';

// The worker of the 2D fill levels: it only answers `getProgressPercent` of the cells it is sent.
serveInWorker(getProgressPercent);
