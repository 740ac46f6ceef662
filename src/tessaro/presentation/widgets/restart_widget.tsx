import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createTessaroContainer, type TessaroContainer } from '../providers/tessaro_container';
import { TessaroContainerProvider } from '../providers/tessaro_container_provider';
import { RestartContext } from './restart_context';

/**
 * Builds the module below it from scratch on a restart: a new container (a new router at "/", every holder made
 * again, so the session asks for the profile again) under a new key, so every component below mounts anew. The
 * start-up (store, token) is not run again.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [run, setRun] = useState<{ generation: number; container: TessaroContainer }>(() => ({
    generation: 0,
    container: createTessaroContainer(),
  }));
  const current = useRef(run.container);
  const [restart] = useState(() => () => {
    current.current.dispose();
    const container = createTessaroContainer();
    current.current = container;
    setRun((r) => ({ generation: r.generation + 1, container }));
  });

  useEffect(() => () => current.current.dispose(), []);

  return (
    <RestartContext.Provider value={restart}>
      <TessaroContainerProvider key={run.generation} container={run.container}>
        {children}
      </TessaroContainerProvider>
    </RestartContext.Provider>
  );
}
