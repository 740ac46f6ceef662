import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from '../types';

/** Turns a plugin's asynchronous listener handle into a synchronous unsubscribe. */
export function listen(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let resolved: PluginListenerHandle | null = null;
  void handle.then(
    (h) => {
      resolved = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (resolved) void resolved.remove();
  };
}

/** The code a native call rejected with ("UNAVAILABLE", "UNIMPLEMENTED", ...), if any. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
