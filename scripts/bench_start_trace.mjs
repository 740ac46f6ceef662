#!/usr/bin/env node
// `npm run bench:start-trace`: a cold start of the production build (pointed at the stand-ins) to its first screen
// under the mobile profile's CPU slow-down (4x, BENCH_CPU), recorded as a Chromium performance trace. Prints the
// largest contentful paint (its time, its element and the candidates before it) and the first contentful paint, the
// longest tasks of the start with what ran in each (CPU samples' self time, mapped through the source maps to
// function and module), the style and layout time with what forced it, and the self time of the whole start by
// function and by package. BENCH_TRACE names a file to keep the raw trace in (it opens in DevTools' Performance
// panel). A report, not a test: it exits 0 whatever it finds.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { BLANK_PATH, buildForStandIns, cleanUp, freePort, root, serveStatic, startStandIns } from './bench_prod.mjs';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU || 4);
const LONG_TASK_MS = 50;
const QUIET_MS = 3000;
const TOP_TASKS = Number(process.env.BENCH_TOP_TASKS || 8);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];
const STYLE_AND_LAYOUT = new Set(['UpdateLayoutTree', 'Layout', 'RecalculateStyles', 'PrePaint', 'Paint', 'Layerize']);

const ms = (us) => `${(us / 1000).toFixed(0).padStart(5)} ms`;

/** Maps a script position of the served build to `module function` (module: package name or src path). */
function sourceNamer(dist, origin) {
  const consumers = new Map();
  const consumerOf = (url) => {
    if (!consumers.has(url)) {
      let consumer = null;
      if (url.startsWith(origin)) {
        try {
          const file = join(dist, new URL(url).pathname);
          consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
        } catch {
          // Not one of the build's scripts.
        }
      }
      consumers.set(url, consumer);
    }
    return consumers.get(url);
  };
  const moduleOf = (source) => {
    const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    return pkg ? pkg[1] : source.replace(/^.*?\/src\//, 'src/');
  };
  const named = new Map();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    if (named.has(key)) return named.get(key);
    let result;
    if (!frame.url) result = { module: '(browser)', fn: frame.functionName || '(anonymous)' };
    else {
      const consumer = consumerOf(frame.url);
      const pos = consumer?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
      if (!pos?.source) result = { module: frame.url, fn: frame.functionName || '(anonymous)' };
      else {
        // The minified name says nothing: take the name the original source gives at the function's start.
        const content = consumer.sourceContentFor(pos.source, true);
        const line = content?.split('\n')[pos.line - 1]?.slice(Math.max(0, pos.column - 40)) ?? '';
        const fromLine = line.match(
          /(?:function\s*\*?\s*|(?:const|let|var)\s+)([\w$]+)|([\w$]+)\s*(?:[:=]\s*(?:async\s*)?(?:function|\()|\()/,
        );
        const fn = pos.name ?? fromLine?.[1] ?? fromLine?.[2] ?? frame.functionName ?? '(anonymous)';
        result = { module: moduleOf(pos.source), fn: `${fn}:${pos.line}` };
      }
    }
    named.set(key, result);
    return result;
  };
}

/** The renderer main thread the app ran on: the one with the most task time. */
function mainThread(events) {
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  const busy = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && e.ph === 'X' && names.get(key) === 'CrRendererMain')
      busy.set(key, (busy.get(key) ?? 0) + e.dur);
  }
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** CPU samples of `thread` as [time, frame] pairs, from the trace's profile chunks. */
function samplesOf(events, thread) {
  const profiles = new Map();
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== thread && !(e.name === 'ProfileChunk' && e.pid === Number(thread.split(':')[0])))
      continue;
    if (e.name === 'Profile') profiles.set(e.id, { time: e.args.data.startTime, nodes: new Map(), samples: [] });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id);
    if (!profile) continue;
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile.nodes ?? []) profile.nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, i) => {
      profile.time += timeDeltas[i] ?? 0;
      profile.samples.push([profile.time, id]);
    });
  }
  const samples = [];
  for (const profile of profiles.values()) {
    for (let i = 0; i < profile.samples.length; i++) {
      const [time, id] = profile.samples[i];
      const next = profile.samples[i + 1]?.[0] ?? time;
      const node = profile.nodes.get(id);
      // The browser's own functions (appendChild, a layout getter) are named after the script that called them.
      let caller = node;
      while (caller && !caller.callFrame.url && caller.parent !== undefined) caller = profile.nodes.get(caller.parent);
      samples.push({
        time,
        weight: Math.min(next - time, 10_000),
        frame: node?.callFrame,
        caller: caller !== node ? caller?.callFrame : undefined,
      });
    }
  }
  return samples.filter((s) => s.frame);
}

const byFunction = (n) => `${n.module}  ${n.fn}`;
const byModule = (n) => n.module;
const IDLE = new Set(['(idle)', '(program)', '(root)']);

/** Self time by `key(frame)` of the samples in [from, to), largest first. */
function selfTime(samples, name, from, to, key) {
  const totals = new Map();
  for (const s of samples) {
    if (s.time < from || s.time >= to || IDLE.has(s.frame.functionName)) continue;
    const k = key(name(s.frame)) + (key === byFunction && s.caller ? ` ← ${byFunction(name(s.caller))}` : '');
    totals.set(k, (totals.get(k) ?? 0) + s.weight);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Keeps every layout shift of the page with what moved, and when the last long task ended (installed before the app's scripts). */
function recordLayoutShifts() {
  window.__layoutShifts = [];
  const describe = (node) => {
    if (!(node instanceof Element)) return String(node?.nodeName ?? 'a removed node');
    const id = node.getAttribute('data-testid') ?? node.id;
    const label = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 24);
    return `${node.tagName.toLowerCase()}${id ? `[${id}]` : ''}${label ? ` "${label}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShifts.push({
        value: entry.value,
        time: entry.startTime,
        sources: entry.sources.map(
          (s) =>
            `${describe(s.node)} y ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)}, h ${Math.round(s.previousRect.height)}→${Math.round(s.currentRect.height)}`,
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.__lastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Keeps each largest-contentful-paint candidate with its element, described as it is painted: a later draw may have
 * removed it (installed before the app's scripts).
 */
function recordContentfulPaints() {
  window.__lcpCandidates = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const node = entry.element;
      const what = !node
        ? 'a removed element'
        : node.tagName === 'IMG'
          ? `img ${new URL(node.currentSrc || node.src).pathname}`
          : `${node.tagName.toLowerCase()} "${node.textContent?.trim().slice(0, 24)}"`;
      window.__lcpCandidates.push({ time: entry.startTime, size: entry.size, what });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const work = mkdtempSync(join(tmpdir(), 'bench-start-trace-'));
const cleanup = [];
try {
  const ports = { mainPort: await freePort(), footballPort: await freePort() };
  console.log('Building the app (production, against the stand-ins, with source maps)...');
  const dist = join(work, 'app');
  buildForStandIns(dist, ports, ['--sourcemap', 'hidden']);
  cleanup.push(await startStandIns(ports));
  const site = await serveStatic(dist);
  cleanup.push(() => site.server.close());

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  cleanup.push(() => browser.close());
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(recordLayoutShifts);
  await page.addInitScript(recordContentfulPaints);
  // The slow-down holds for the page's process: an empty page of the same origin opens it first.
  await page.goto(new URL(BLANK_PATH, site.url).href);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(site.url, { waitUntil: 'networkidle', timeout: 120_000 });
  // The first screen is drawn once the page has been quiet a while: no request and no long task for QUIET_MS.
  await page.waitForFunction((quiet) => performance.now() - window.__lastLongTaskEnd > quiet, QUIET_MS, {
    polling: 250,
    timeout: 120_000,
  });
  const trace = await browser.stopTracing();
  if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, trace);
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
  const shifts = await page.evaluate(() => window.__layoutShifts);
  const candidates = await page.evaluate(() => window.__lcpCandidates);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

  const { traceEvents: events } = JSON.parse(trace.toString('utf8'));
  const thread = mainThread(events);
  if (!thread) throw new Error('The trace has no renderer main thread');
  const onMain = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X');
  const navigation = events.find((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === thread)?.ts ?? 0;
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.ts >= navigation);
  const samples = samplesOf(events, thread);
  const name = sourceNamer(dist, site.url.replace(/\/$/, ''));
  const inside = (task) => (e) => e.ts >= task.ts && e.ts < task.ts + task.dur;

  const long = tasks.filter((t) => t.dur >= LONG_TASK_MS * 1000);
  const blocking = long.reduce((sum, t) => sum + t.dur - LONG_TASK_MS * 1000, 0);
  const end = Math.max(...tasks.map((t) => t.ts + t.dur));
  console.log(
    `\nCold start to the first screen, CPU slowed ${CPU_SLOWDOWN}x (${((end - navigation) / 1e6).toFixed(1)} s traced)`,
  );
  console.log(
    `  ${long.length} long tasks (over ${LONG_TASK_MS} ms), ${ms(blocking).trim()} of them over ${LONG_TASK_MS} ms`,
  );

  // The page's clock starts at the navigation, as the trace's figures here do.
  const lcp = candidates.at(-1);
  console.log(
    `  largest contentful paint ${lcp ? `${Math.round(lcp.time)} ms: ${lcp.what}` : 'none'}` +
      `, first contentful paint ${fcp === undefined ? 'none' : `${Math.round(fcp)} ms`}`,
  );
  if (candidates.length > 1)
    console.log(
      `    candidates before it: ${candidates
        .slice(0, -1)
        .map((c) => `${Math.round(c.time)} ms ${c.what}`)
        .join('; ')}`,
    );

  console.log(`\nThe ${TOP_TASKS} longest tasks, at their start from the navigation`);
  for (const task of [...long].sort((a, b) => b.dur - a.dur).slice(0, TOP_TASKS)) {
    const kinds = new Map();
    for (const e of onMain.filter(inside(task)))
      if (STYLE_AND_LAYOUT.has(e.name)) kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur);
    const top = onMain.filter(inside(task)).find((e) => e.name !== 'RunTask' && e.dur > task.dur / 2);
    const what = top?.args?.data?.url
      ? `${top.name} ${top.args.data.url.replace(site.url, '/')}`
      : (top?.args?.data?.functionName ?? top?.name ?? '');
    console.log(`${ms(task.dur)} at ${ms(task.ts - navigation).trim()}  ${what}`);
    const style = [...kinds].map(([k, v]) => `${k} ${ms(v).trim()}`).join(', ');
    if (style) console.log(`           browser: ${style}`);
    for (const [fn, t] of selfTime(samples, name, task.ts, task.ts + task.dur, byFunction).slice(0, 6))
      console.log(`         ${ms(t)}  ${fn}`);
    const modules = selfTime(samples, name, task.ts, task.ts + task.dur, byModule).slice(0, 8);
    console.log(`           by package: ${modules.map(([m, t]) => `${m} ${ms(t).trim()}`).join(', ')}`);
  }

  // Style and layout forced from script carry the script's stack; the rest the browser runs for a frame.
  const forced = new Map();
  let styleLayout = 0;
  for (const e of onMain.filter((e) => e.ts >= navigation && (e.name === 'Layout' || e.name === 'UpdateLayoutTree'))) {
    styleLayout += e.dur;
    const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
    const frame = stack?.[0];
    const key = frame
      ? byFunction(name({ ...frame, lineNumber: frame.lineNumber - 1, columnNumber: frame.columnNumber - 1 }))
      : '(for a frame, not forced)';
    forced.set(key, (forced.get(key) ?? 0) + e.dur);
  }
  console.log(`\nStyle and layout: ${ms(styleLayout).trim()}, by what asked for it`);
  for (const [k, v] of [...forced].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`  ${ms(v)}  ${k}`);

  const cls = shifts.reduce((sum, s) => sum + s.value, 0);
  console.log(`\nLayout shifts: ${shifts.length}, ${cls.toFixed(3)} in all (one session window at most)`);
  for (const shift of shifts)
    console.log(`  ${shift.value.toFixed(4)} at ${Math.round(shift.time)} ms  ${shift.sources.join('; ')}`);

  console.log('\nSelf time of the whole start, by function');
  for (const [k, v] of selfTime(samples, name, navigation, Infinity, byFunction).slice(0, 25))
    console.log(`  ${ms(v)}  ${k}`);
  console.log('\nSelf time of the whole start, by module or package');
  for (const [k, v] of selfTime(samples, name, navigation, Infinity, byModule).slice(0, 25))
    console.log(`  ${ms(v)}  ${k}`);
  console.log('');
} finally {
  await cleanUp(cleanup, work);
}
