import type { Plugin } from 'vite';

interface Chunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * Adds a `<link rel="modulepreload">` to index.html for each chunk that the start-up imports dynamically before it
 * can draw (the platform, picked once at start, and what that chunk imports), so the browser fetches them together
 * with the entry instead of one after another once the entry has run. `modules` are paths from the project root.
 * Each of `origins` (the service the first screen calls) gets a `<link rel="preconnect">`, so that call does not
 * wait for a connection to be set up.
 */
export function startPreload(modules: readonly string[], origins: readonly string[] = []): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((out): out is typeof out & Chunk => out.type === 'chunk');
        const wanted = new Set<string>();
        const add = (chunk: Chunk) => {
          if (wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = chunks.find((c) => c.fileName === name);
            if (imported) add(imported);
          }
        };
        for (const module of modules) {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/${module}`));
          if (!chunk) throw new Error(`start-preload: no chunk has ${module} as its entry`);
          add(chunk);
        }
        // The entry and its own imports are in the page already.
        const entry = chunks.find((c) => (c as { isEntry?: boolean }).isEntry);
        const inPage = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
        const preloads = [...wanted]
          .filter((file) => !inPage.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
        // The service's replies are read through CORS, so the connection to warm is an anonymous-mode one.
        const preconnects = origins.map((origin) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: true },
          injectTo: 'head' as const,
        }));
        return [...preconnects, ...preloads];
      },
    },
  };
}
