// npm run bench:profile: traces the start of /sign-in in Chromium with the CPU slowed
// down 4x (a phone's pace), through Playwright's CDP session, and prints where the
// main thread spent its time until the page went quiet. It profiles a production
// build with source maps (dist/profile), so that script time is told by source file;
// the trace is kept under bench/results/ for DevTools.
//
//   npm run bench:profile                 /sign-in
//   npm run bench:profile -- /home        another path
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

import { serve } from './serve.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILD = join(ROOT, 'dist', 'profile');
/** --output-path puts the files of the page one folder down. */
const SITE = join(BUILD, 'browser');
const path = process.argv[2] ?? '/sign-in';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
].join(',');

/** Trace event names grouped as DevTools groups them. */
const ACTIVITIES = {
  'script evaluation': ['EvaluateScript', 'v8.evaluateModule', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'EventDispatch', 'RunMicrotasks', 'v8.run'],
  'script compile': ['v8.compile', 'v8.compileModule', 'CompileScript', 'v8.parseOnBackground', 'CacheScript'],
  'style recalculation': ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'PrePaint', 'IntersectionObserverController::computeIntersections'],
  'paint and raster': ['Paint', 'PaintImage', 'Layerize', 'Commit', 'Decode Image', 'ImageDecodeTask'],
  'parse HTML': ['ParseHTML'],
  'garbage collection': ['MajorGC', 'MinorGC', 'V8.GC_MC_BACKGROUND_MARKING', 'BlinkGC.AtomicPhase', 'V8.GCScavenger', 'V8.GCFinalizeMC'],
};
const activityOf = new Map(Object.entries(ACTIVITIES).flatMap(([group, names]) => names.map((n) => [n, group])));

async function trace(origin) {
  const browser = await chromium.launch({ executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await page.goto(`${origin}${path}`);
  await page.waitForLoadState('networkidle');
  // the preloading and the menu pictures wait for an idle main thread: let them finish
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 1500), { timeout: 5000 })));
  await page.waitForLoadState('networkidle');
  await cdp.send('Tracing.end');
  await done;
  await browser.close();
  return events;
}

/** The renderer main thread of the traced page: the one that parsed the document. */
function mainThread(events) {
  const parse = events.find((e) => e.name === 'ParseHTML' || e.name === 'EvaluateScript');
  return { pid: parse.pid, tid: parse.tid };
}

/** Self time of every complete event on one thread, in ms, nested by time. */
function selfTimes(events, { pid, tid }) {
  const slices = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const self = [];
  for (const e of slices) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const parent = stack.at(-1);
    const entry = { name: e.name, ts: e.ts, self: e.dur, end: e.ts + e.dur };
    entry.top = parent ? parent.top : entry;
    if (parent) parent.self -= Math.min(e.dur, parent.end - e.ts);
    stack.push(entry);
    self.push(entry);
  }
  return self;
}

const sourceMaps = new Map();
/** Where a sampled frame's code came from: a package or a file of ours, and the function. */
function sourceOf(frame) {
  const file = frame.url.replace(/^https?:\/\/[^/]+\//, '');
  if (!sourceMaps.has(file)) {
    let map = null;
    try {
      map = new SourceMap(JSON.parse(readFileSync(join(SITE, `${file}.map`), 'utf8')));
    } catch {
      // no map: told by its file name
    }
    sourceMaps.set(file, map);
  }
  const entry = sourceMaps.get(file)?.findEntry(frame.lineNumber, frame.columnNumber);
  if (!entry?.originalSource) return { source: file, name: frame.functionName || '(anonymous)' };
  const source = entry.originalSource.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  return { source, name: entry.name || frame.functionName || '(anonymous)' };
}

/** Packages and our own folders, for a coarse view. */
function moduleOf(source) {
  const parts = source.split('/');
  if (parts[0] === 'src') return parts.slice(0, 3).join('/');
  if (parts[0].startsWith('@')) return parts.slice(0, parts[1] === 'core' || parts[1] === 'angular' ? 3 : 2).join('/');
  return parts[0];
}

/** JS self time per function and per script, from the sampling profiler's chunks. */
function jsCosts(events, { pid }) {
  const nodes = new Map();
  const byFunction = new Map();
  const byScript = new Map();
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid) continue;
    const data = e.args.data.cpuProfile ?? {};
    for (const node of data.nodes ?? []) nodes.set(node.id, node.callFrame);
    const samples = data.samples ?? [];
    const deltas = e.args.data.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const frame = nodes.get(id);
      const ms = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
      if (!frame || ms <= 0 || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) return;
      const { source, name } = frame.url ? sourceOf(frame) : { source: frame.functionName, name: frame.functionName };
      const key = `${name}  ${source}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
      byScript.set(moduleOf(source), (byScript.get(moduleOf(source)) ?? 0) + ms);
    });
  }
  return { byFunction, byScript };
}

function top(map, count) {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

execFileSync(join(ROOT, 'node_modules', '.bin', 'ng'), ['build', '--source-map', `--output-path=${BUILD}`], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
execFileSync('node', [join(ROOT, 'tools', 'compress.mjs'), BUILD], { stdio: 'inherit' });
const { origin, server } = await serve(SITE, Number(process.env['BENCH_PORT']) || undefined);

let events;
try {
  events = await trace(origin);
} finally {
  server.kill();
}
mkdirSync(RESULTS, { recursive: true });
const file = join(RESULTS, `trace${path.replaceAll('/', '-')}.json`);
writeFileSync(file, JSON.stringify({ traceEvents: events }));

const thread = mainThread(events);
const slices = selfTimes(events, thread);
const byActivity = new Map();
for (const s of slices) {
  const group = activityOf.get(s.name) ?? 'other';
  byActivity.set(group, (byActivity.get(group) ?? 0) + s.self / 1000);
}
const total = [...byActivity.values()].reduce((a, b) => a + b, 0);
const longTasks = slices.filter((s) => s.top === s && s.end - s.ts > 50_000);
const { byFunction, byScript } = jsCosts(events, thread);

const ms = (v) => `${v.toFixed(0).padStart(6)} ms`;
console.log(`main thread of ${path}, 4x CPU slowdown: ${total.toFixed(0)} ms busy, ${longTasks.length} tasks over 50 ms`);
const start = slices[0].ts;
const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === thread.pid)?.ts ?? start;
const blocking = longTasks.filter((t) => t.ts >= fcp).reduce((sum, t) => sum + (t.end - t.ts) / 1000 - 50, 0);
console.log(`long tasks (start+length ms): ${longTasks.map((t) => `${((t.ts - start) / 1000).toFixed(0)}+${((t.end - t.ts) / 1000).toFixed(0)}`).join(', ')}`);
console.log(`first contentful paint at ${((fcp - start) / 1000).toFixed(0)} ms; blocking time after it ${blocking.toFixed(0)} ms`);
console.log('\nby activity');
for (const [name, v] of top(byActivity, 8)) console.log(`${ms(v)}  ${name}`);
console.log('\nscript time by package or folder');
for (const [name, v] of top(byScript, 8)) console.log(`${ms(v)}  ${name}`);
console.log('\nscript time by function (self)');
for (const [name, v] of top(byFunction, 12)) console.log(`${ms(v)}  ${name}`);
console.log(`\ntrace written to ${file.slice(ROOT.length + 1)}`);
