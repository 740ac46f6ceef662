/*
 * Worker entry, loaded by URL from background_gallery.tsx, that serves `sumTask`.
 */
import { serveInWorker } from '../lib/background/serve_in_worker';
import { sumTask } from './sum_task';

serveInWorker(sumTask);
