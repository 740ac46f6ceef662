#!/usr/bin/env node
// `npm run check:cycles`: fails when the app's or the stand-in's modules import each other in a circle. Type imports
// count too, since a circle of types knots the modules for a reader as much as one that runs; `import()` does not,
// as a chunk loaded later ties nothing at load time.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folders = ['src', 'stand-in', 'e2e'];
/**
 * Cycles known and owed a fix, each by one of its modules; any other cycle fails the check, and so does a listed one
 * that has gone (so the list only shrinks).
 */
const KNOWN = [];

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveLocal(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile() && /\.tsx?$/.test(path));
}

/** The local modules a file imports or re-exports statically, types included. */
function staticImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out = [];
  for (const node of source.statements) {
    const specifier =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
        ? node.moduleSpecifier.text
        : undefined;
    const target = specifier === undefined ? undefined : resolveLocal(file, specifier);
    if (target) out.push(target);
  }
  return out;
}

const files = folders.flatMap((folder) => sources(join(root, folder)));
const graph = new Map(files.map((file) => [file, staticImports(file)]));

// Tarjan's strongly connected components: every component of more than one module (or a self-import) is a cycle.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(file) {
  order.set(file, index);
  low.set(file, index);
  index++;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!order.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), order.get(next)));
    }
  }
  if (low.get(file) === order.get(file)) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(component);
  }
}
for (const file of files) if (!order.has(file)) visit(file);

const rel = (file) => relative(root, file).split('\\').join('/');
const fresh = cycles.filter((cycle) => !cycle.some((file) => KNOWN.includes(rel(file))));
const gone = KNOWN.filter((known) => !cycles.some((cycle) => cycle.some((file) => rel(file) === known)));
for (const cycle of fresh) console.error(`Import cycle among:\n${cycle.map((f) => `  ${rel(f)}`).join('\n')}`);
for (const known of gone)
  console.error(`${known} is no longer in a cycle: take it off the list in ${rel(fileURLToPath(import.meta.url))}.`);
if (fresh.length > 0 || gone.length > 0) process.exit(1);
const owed = KNOWN.length > 0 ? ` (${KNOWN.length} known, listed in the script)` : '';
console.log(`No new import cycles among ${files.length} modules${owed}.`);
