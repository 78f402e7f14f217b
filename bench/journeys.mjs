// The two in-app figures of the bench, measured in Debian's Chromium driven by
// Playwright on a served production build:
// - navigation: for each step of an order (sign-in to home, a restaurant, its menu, the
//   cart, the address, the payment, the confirmation and back home), for opening the side
//   menu and for opening the filter sheet, the time from the tap to the moment the new
//   screen has arrived (the page's ionViewDidEnter, the menu's ionDidOpen, the sheet's
//   ionModalDidPresent), with the CPU slowed down 4x, next to the length of Ionic's own
//   transition, read from the animations it starts, and next to the same kind of step in
//   the bare app of the stack (bench/floor: Ionic's push, menu and sheet with nothing on
//   them), which is what the stack alone takes;
// - memory: the steps of an order walked again and again in one page, with the JS heap
//   (after a forced garbage collection) and the DOM node count after the first and
//   the last walk.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright';

import { median } from './figures.mjs';

const CHROME = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';
const LANGUAGE_KEY = 'food_app_default_language';

const footer = (page) => `app-${page}.ion-page:not(.ion-page-hidden) ion-footer app-footer-action-button ion-button`;

/** The steps of one walk through an order, each a tap and the screen it brings. */
const ROAD = [
  { name: 'sign-in → home', kind: 'root', tap: 'app-sign-in.ion-page ion-button.btn', arrives: 'app-home' },
  { name: 'home → restaurant', kind: 'push', tap: 'app-home.ion-page app-restaurant-card', arrives: 'app-restro-info' },
  { name: 'restaurant → menu', kind: 'push', tap: footer('restro-info'), arrives: 'app-items' },
  { name: 'menu → cart', kind: 'push', tap: footer('items'), arrives: 'app-cart' },
  { name: 'cart → address', kind: 'push', tap: footer('cart'), arrives: 'app-address' },
  { name: 'address → payment', kind: 'push', tap: footer('address'), arrives: 'app-payment' },
  { name: 'payment → confirmed', kind: 'push', tap: footer('payment'), arrives: 'app-order-confirmed' },
  { name: 'track order → home', kind: 'root', tap: 'app-order-confirmed.ion-page ion-button.track_order', arrives: 'app-home' },
];

/** Back to sign-in through the side menu, so that the next walk starts where the first did. */
const BACK_TO_SIGN_IN = [
  { name: 'menu', tap: 'app-home.ion-page ion-menu-button', arrives: 'ion-menu', event: 'ionDidOpen' },
  { name: 'my profile', tap: 'ion-menu a.item_box[href="/my-profle"]', arrives: 'app-my-profle' },
  { name: 'logout', tap: 'app-my-profle.ion-page .logout_link', arrives: 'app-sign-in' },
];

const OVERLAYS = [
  { name: 'open side menu', kind: 'menu', tap: 'app-home.ion-page ion-menu-button', arrives: 'ion-menu', event: 'ionDidOpen' },
  {
    name: 'open filter sheet',
    kind: 'sheet',
    tap: 'app-home.ion-page app-search-box button.tune',
    arrives: 'ion-modal',
    event: 'ionModalDidPresent',
  },
];

/** The same kinds of step in the bare app of the stack, in the order the app's walk meets them. */
const FLOOR = [
  { name: 'menu', kind: 'menu', tap: 'floor-first.ion-page ion-menu-button', arrives: 'ion-menu', event: 'ionDidOpen' },
  { name: 'sheet', kind: 'sheet', tap: 'floor-first.ion-page ion-button.sheet', arrives: 'ion-modal', event: 'ionModalDidPresent' },
  { name: 'push', kind: 'push', tap: 'floor-first.ion-page ion-button.push', arrives: 'floor-second' },
];

/** Records, in the page, each arrival and the animations Ionic starts. */
function instrument() {
  const animate = Element.prototype.animate;
  const seen = { animations: [], arrivals: [] };
  Element.prototype.animate = function (keyframes, options) {
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    seen.animations.push({ at: performance.now(), length: (timing.delay ?? 0) + Number(timing.duration ?? 0) });
    return animate.call(this, keyframes, options);
  };
  for (const event of ['ionViewDidEnter', 'ionDidOpen', 'ionModalDidPresent']) {
    document.addEventListener(
      event,
      (e) => seen.arrivals.push({ event, tag: e.target.tagName.toLowerCase(), at: performance.now() }),
      true,
    );
  }
  document.addEventListener('pointerdown', () => (seen.tap = performance.now()), true);
  window.__journeys = seen;
}

/** Taps and waits until the screen has arrived; resolves with the tap-to-arrival time and Ionic's transition. */
async function step(page, { tap, arrives, event = 'ionViewDidEnter' }) {
  await page.evaluate(() => {
    window.__journeys.animations = [];
    window.__journeys.arrivals = [];
    window.__journeys.tap = undefined;
  });
  await page.locator(tap).first().click();
  const handle = await page.waitForFunction(
    ([tag, name]) => {
      const seen = window.__journeys;
      const arrival = seen.arrivals.find((a) => a.tag === tag && a.event === name && a.at >= seen.tap);
      if (!arrival) return undefined;
      const started = seen.animations.filter((a) => a.at >= seen.tap && a.at <= arrival.at);
      const transition = Math.max(0, ...started.map((a) => a.length));
      const moving = Math.min(...started.map((a) => a.at));
      return { took: arrival.at - seen.tap, transition, beforeMove: started.length ? moving - seen.tap : 0 };
    },
    [arrives, event],
    // polled now and then, not at every frame: the figures are the page's own timestamps
    { polling: 100, timeout: 30_000 },
  );
  const figures = await handle.jsonValue();
  // an undisposed handle keeps its object alive in the page for good, and the memory walks would count it
  await handle.dispose();
  // the page has arrived once nothing on it is still moving
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
    polling: 50,
  });
  return figures;
}

async function closeMenu(page) {
  await page.evaluate(() => document.querySelector('ion-menu').close(false));
}

async function closeSheet(page) {
  await page.evaluate(() => document.querySelector('ion-modal').dismiss());
  await page.waitForFunction(() => !document.querySelector('ion-modal'));
}

/** The lazy chunk of every page, read from the route table of the build in `dir`. */
function pageChunks(dir) {
  const chunks = new Set();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, chunk] of code.matchAll(/loadChildren:\(\)=>import\("\.\/([\w-]+\.js)"\)/g)) chunks.add(chunk);
  }
  return [...chunks];
}

/** Resolves once the page has fetched every one of `chunks` (the app preloads them a while after its start). */
async function fetched(page, chunks) {
  await page.waitForFunction(
    (names) => {
      const files = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)));
      return names.every((name) => files.has(name));
    },
    chunks,
    { polling: 250, timeout: 30_000 },
  );
}

const APP_READY = 'app-sign-in.ion-page ion-button.btn';
const FLOOR_READY = 'floor-first.ion-page ion-button.push';

async function freshPage(browser, { origin, chunks = [] }, ready = APP_READY) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.addInitScript((key) => localStorage.setItem(key, 'en'), LANGUAGE_KEY);
  await page.goto(origin);
  await page.locator(ready).first().waitFor();
  // every page module preloaded, so that a step measures the screen and not a download
  await fetched(page, chunks);
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Taps through one step after another, closing the menu or the sheet a step opened. */
async function walkSteps(page, steps, note) {
  for (const one of steps) {
    note(one, await step(page, one));
    if (one.kind === 'menu') await closeMenu(page);
    if (one.kind === 'sheet') await closeSheet(page);
  }
}

function summary(list) {
  return {
    took: median(list.map((f) => f.took)),
    transition: median(list.map((f) => f.transition)),
    beforeMove: median(list.map((f) => f.beforeMove)),
  };
}

/**
 * Median figures per step over `runs` fresh pages of the app, with the CPU slowed down
 * 4x, each beside Ionic's transition and beside the bare app's step of its kind.
 */
async function navigation(browser, origins, runs, log) {
  const samples = new Map();
  const floorSamples = new Map();
  let run = 0;
  const noter = (into, prefix) => (one, figures) => {
    const key = prefix ? one.kind : one.name;
    into.set(key, { kind: one.kind, list: [...(into.get(key)?.list ?? []), figures] });
    log(`navigation run ${run}/${runs}  ${`${prefix}${key}`.padEnd(24)} ${Math.round(figures.took)} ms (Ionic's transition ${figures.transition} ms)`);
  };
  for (run = 1; run <= runs; run += 1) {
    const app = await freshPage(browser, origins.app);
    await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await walkSteps(app.page, [ROAD[0], ...OVERLAYS, ...ROAD.slice(1)], noter(samples, ''));
    await app.context.close();

    const floor = await freshPage(browser, origins.floor, FLOOR_READY);
    await floor.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await walkSteps(floor.page, FLOOR, noter(floorSamples, 'stack alone: '));
    await floor.context.close();
  }
  const floors = Object.fromEntries([...floorSamples].map(([kind, { list }]) => [kind, summary(list)]));
  const steps = [...samples].map(([name, { kind, list }]) => {
    const figures = summary(list);
    const floorTook = floors[kind]?.took;
    return {
      name,
      kind,
      ...figures,
      ratio: figures.transition > 0 ? figures.took / figures.transition : null,
      floorRatio: floorTook ? figures.took / floorTook : null,
    };
  });
  return { steps, floors };
}

/**
 * The JS heap after a forced garbage collection, how much of it is V8's compiled code, and
 * the DOM node count. The code grows walk after walk while V8 compiles more of the app's and
 * Ionic's functions to machine code as they get hot; it holds no page.
 */
async function heapAndNodes(cdp, browserCdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const heap = metric('JSHeapUsedSize');
  // the page's renderer is the one whose heap is the page's heap
  const distance = (spaces) => Math.abs(sum(Object.values(spaces)) - heap);
  const renderers = await rendererHeapSpaces(browserCdp);
  const spaces = renderers.reduce((best, next) => (distance(next) < distance(best) ? next : best));
  const code = sum(CODE_SPACES.map((space) => spaces[space] ?? 0));
  return { heap, code, nodes: metric('Nodes') };
}

/** Heap and DOM nodes after the first and after the last of `walks` walks through an order in one page. */
async function memory(browser, site, walks, log) {
  const { context, page, cdp } = await freshPage(browser, site);
  const browserCdp = await browser.newBrowserCDPSession();
  await cdp.send('Performance.enable');
  let first;
  let last;
  for (let walk = 1; walk <= walks; walk += 1) {
    for (const road of ROAD) await step(page, road);
    for (const back of BACK_TO_SIGN_IN) await step(page, back);
    if (walk === 1) first = await heapAndNodes(cdp, browserCdp);
    if (walk === walks) last = await heapAndNodes(cdp, browserCdp);
    log(`memory walk ${walk}/${walks}`);
  }
  await browserCdp.detach();
  await context.close();
  const withoutCode = (figures) => figures.heap - figures.code;
  for (const [walk, figures] of [[1, first], [walks, last]]) {
    log(
      `memory after walk ${String(walk).padStart(2)}: JS heap ${mib(figures.heap)} = compiled code ${mib(figures.code)}` +
        ` + the rest ${mib(withoutCode(figures))}; ${figures.nodes} DOM nodes`,
    );
  }
  return {
    walks,
    first,
    last,
    heapRatio: last.heap / first.heap,
    codeRatio: last.code / first.code,
    withoutCodeRatio: withoutCode(last) / withoutCode(first),
    nodeRatio: last.nodes / first.nodes,
  };
}

/** V8's heap spaces of compiled code: the machine code, and the bytecode and tables kept beside it. */
const CODE_SPACES = ['code_space', 'code_large_object_space', 'trusted_space', 'trusted_large_object_space'];

/** The bytes in use in each V8 heap space of every renderer process, from one memory dump of the browser. */
async function rendererHeapSpaces(browserCdp) {
  const renderers = new Set();
  const dumps = [];
  const collect = ({ value }) => {
    for (const event of value) {
      if (event.ph === 'M' && event.name === 'process_name' && event.args.name === 'Renderer') renderers.add(event.pid);
      if (event.ph === 'v') dumps.push(event);
    }
  };
  browserCdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => browserCdp.once('Tracing.tracingComplete', resolve));
  await browserCdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  await browserCdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'background' });
  await browserCdp.send('Tracing.end');
  await complete;
  browserCdp.off('Tracing.dataCollected', collect);
  const spacesOf = (dump) =>
    Object.fromEntries(
      Object.entries(dump.args.dumps?.allocators ?? {})
        .map(([name, { attrs }]) => [/^v8\/main\/heap\/(\w+)$/.exec(name)?.[1], attrs?.allocated_objects_size?.value])
        .filter(([space, used]) => space && used)
        .map(([space, used]) => [space, parseInt(used, 16)]),
    );
  return dumps
    .filter((dump) => renderers.has(dump.pid))
    .map(spacesOf)
    .filter((spaces) => Object.keys(spaces).length > 0);
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;

/** `sites`: the origins the app and the bare app are served from, and the app's build folder. */
export async function journeys(sites, { runs = 5, walks = 30, log = console.log } = {}) {
  const app = { origin: sites.app, chunks: pageChunks(sites.appBuild) };
  const floor = { origin: sites.floor };
  const browser = await chromium.launch({ executablePath: CHROME });
  try {
    return {
      navigation: await navigation(browser, { app, floor }, runs, log),
      memory: await memory(browser, app, walks, log),
    };
  } finally {
    await browser.close();
  }
}

/**
 * What the journeys are held to: a step arrives within 1.25 times Ionic's own transition;
 * over the walks, the heap without compiled code and the DOM node count grow by at most 1.1 times.
 */
export const JOURNEY_TARGETS = { maxNavigationRatio: 1.25, maxMemoryRatio: 1.1 };

const ms = (value) => `${Math.round(value)} ms`;
const times = (value) => `${value.toFixed(2)}x`;

/**
 * The mark of one step against its target (1.25 times Ionic's transition), or '' when it
 * meets it or has no transition to be held to. `stackAlone` is what the same kind of step
 * takes in the bare app of the stack, when there is one. A step is over only by what the
 * app adds beyond both the target and what the stack alone takes; the rest of the excess
 * is the stack's, and is named as such.
 */
export function stepMark({ took, transition }, stackAlone) {
  if (!(transition > 0)) return '';
  const target = transition * JOURNEY_TARGETS.maxNavigationRatio;
  const against = `${JOURNEY_TARGETS.maxNavigationRatio}x = ${ms(target)}`;
  if (took <= target) return '';
  if (stackAlone == null) return `over ${against} by ${ms(took - target)}, no bare step of this kind to tell the app's share`;
  const stacks = Math.max(0, Math.min(took, stackAlone) - target);
  const apps = took - target - stacks;
  if (Math.round(apps) <= 0) return `not the app's: ${ms(stacks)} past ${against}, all of it the stack alone's`;
  if (stacks <= 0) return `over ${against} by ${ms(apps)}, all of it the app's`;
  return `over ${against} by ${ms(took - target)}: ${ms(apps)} the app's, ${ms(stacks)} the stack alone's`;
}

/** The mark of a memory figure that grew `ratio` times over the walks. */
function memoryMark(ratio) {
  const target = `at most ${times(JOURNEY_TARGETS.maxMemoryRatio)}`;
  return ratio > JOURNEY_TARGETS.maxMemoryRatio ? `over its target of ${target}` : `target ${target}`;
}

export function journeyTable({ navigation: { steps, floors }, memory: mem }) {
  const ratio = (value) => (value === null ? '–' : times(value));
  const row = (cells) => cells.map((cell, i) => (i === 0 ? cell.padEnd(22) : cell.padStart(i === 1 ? 14 : 13))).join('');
  const mark = (text) => (text ? `  ${text}` : '');
  const lines = [
    `a step is held to ${JOURNEY_TARGETS.maxNavigationRatio}x Ionic's own transition; it is marked over only by the time`,
    'the app adds beyond both that and the same kind of step in the bare app of the stack',
    '(bench/floor: Angular and Ionic with nothing on their pages); sign-in and track order',
    'navigate as root, with no transition and so no target.',
    '',
    row(['step', 'tap → arrived', 'transition', 'ratio', 'stack alone', 'app adds', 'moves after']),
    ...steps.map((s) => {
      const stackAlone = floors[s.kind]?.took;
      return (
        row([s.name, ms(s.took), ms(s.transition), ratio(s.ratio), stackAlone === undefined ? '–' : ms(stackAlone),
          stackAlone === undefined ? '–' : ms(s.took - stackAlone), ms(s.beforeMove)]) + mark(stepMark(s, stackAlone))
      );
    }),
    '',
    'the same kinds of step in the bare app of the stack (bench/floor):',
    ...Object.entries(floors).map(([kind, f]) => {
      const target = f.transition * JOURNEY_TARGETS.maxNavigationRatio;
      const over = f.transition > 0 && f.took > target ? `the stack alone is over ${JOURNEY_TARGETS.maxNavigationRatio}x = ${ms(target)}` : '';
      return row([`  ${kind}`, ms(f.took), ms(f.transition), ratio(f.transition > 0 ? f.took / f.transition : null), '', '', ms(f.beforeMove)]) + mark(over);
    }),
    '',
    '"moves after": from the tap until Ionic starts its transition.',
    '',
    `memory over ${mem.walks} walks through an order in one page (after a forced garbage collection):`,
    `${'  JS heap'.padEnd(19)}${mib(mem.first.heap)} → ${mib(mem.last.heap)}  (${times(mem.heapRatio)})`,
    `${'    compiled code'.padEnd(19)}${mib(mem.first.code)} → ${mib(mem.last.code)}  (${times(mem.codeRatio)}: V8 compiling hot functions, no page held; no target)`,
    `${'    the rest'.padEnd(19)}${mib(mem.first.heap - mem.first.code)} → ${mib(mem.last.heap - mem.last.code)}  ` +
      `(${times(mem.withoutCodeRatio)}, ${memoryMark(mem.withoutCodeRatio)})`,
    `${'  DOM nodes'.padEnd(19)}${mem.first.nodes} → ${mem.last.nodes}  (${times(mem.nodeRatio)}, ${memoryMark(mem.nodeRatio)})`,
  ];
  return lines.join('\n');
}
