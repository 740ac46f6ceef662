import { useEffect, useState } from 'react';
import { backgroundRunner } from '../lib/background/background_runner';
import { sumTask } from './sum_task';

/** Runs a pure task through the background runner as the app builds it, and shows what came back. */
export function BackgroundGallery() {
  const [result, setResult] = useState('running');
  useEffect(() => {
    const runner = backgroundRunner(
      sumTask,
      () => new Worker(new URL('./sum_worker.ts', import.meta.url), { type: 'module' }),
    );
    runner.run([1, 2, 3, 4]).then(
      (r) => setResult(`${r.sum} in ${r.ranIn}`),
      (e: Error) => setResult(`failed: ${e.message}`),
    );
    return () => runner.dispose();
  }, []);
  return <p data-testid="background-result">{result}</p>;
}

export default BackgroundGallery;
