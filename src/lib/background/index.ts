export {
  backgroundRunner,
  inThreadRunner,
  workerRunner,
  type BackgroundRunner,
  type WorkerLike,
} from './background_runner';
export { serveInWorker, type WorkerScope } from './serve_in_worker';
