// npm run bench: builds the app, the reference app and the bare app of the stack for
// production, serves them precompressed as a host would, runs Lighthouse with its mobile
// defaults on each page in turn and prints the medians, with every figure also as a ratio
// against the reference measured in the same run; then measures the app's journeys
// (journeys.mjs). A tool, not a test: it asserts nothing. `npm run bench -- --help` says
// what it measures, its options, its targets and how long each mode takes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { TARGETS, median, metricsOf, table, verdicts } from './figures.mjs';
import { JOURNEY_TARGETS, journeyTable, journeys } from './journeys.mjs';
import { serve } from './serve.mjs';

/**
 * Resolved from this module's own location, not the working directory, so the paths built on it
 * hold wherever the command is started.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BIN = join(ROOT, 'node_modules', '.bin');
const RESULTS = join(ROOT, 'bench', 'results');
/**
 * `journeys.mjs` works out the same path for itself when it is imported; this copy is for
 * Lighthouse, which gets it through the environment further down.
 */
const CHROME = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';

const HELP = `npm run bench [-- options]

Measures the start of the app and its journeys, and prints each figure beside its target.
It builds the app, the reference app (bench/reference: the smallest app of the same stack,
Angular and Ionic, zoneless, one page) and the bare app of the stack (bench/floor: Ionic's
side menu, sheet and pushed page with nothing on them) for production, and serves the
three precompressed on free ports of this machine.

1. The start: Lighthouse (mobile defaults) on app /sign-in, app /home and the reference
   app, one after the other, --runs times; the medians of score, FCP, LCP, TBT, CLS,
   transfer and requests, each as a ratio to the reference, and /sign-in and /home
   against their targets:
     score at least ${TARGETS.minScore}, and at least the reference's
     LCP at most ${TARGETS.maxLcpMs / 1000} s, and at most the reference's + ${TARGETS.lcpOverReferenceMs / 1000} s
     TBT at most ${TARGETS.maxTbtMs} ms, CLS at most ${TARGETS.maxCls}, transfer at most ${TARGETS.maxTransferKiB} KiB
2. The journeys, in Chromium with the CPU slowed down 4x: the time from a tap to the new
   screen for each step of an order, the side menu and the filter sheet, held to
   ${JOURNEY_TARGETS.maxNavigationRatio}x Ionic's own transition; a step is marked over only by what the app adds beyond
   both that and the same kind of step in the bare app, and that share is named. Then the
   memory after the first and the last of --walks walks through an order in one page:
   the JS heap without compiled code and the DOM nodes grow at most ${JOURNEY_TARGETS.maxMemoryRatio}x.

Options:
  --runs N      Lighthouse runs of each page, and navigation runs of the journeys (default 5)
  --walks N     walks through an order for the memory figures (default 30)
  --journeys    the journeys only, without Lighthouse
  --no-build    measure the builds already in dist/app, dist/reference and dist/floor
  -h, --help    this text

How long it takes, measured on a 15-core Linux machine (the three builds take about
25 s of it when Angular's build cache is warm, more on a first build; --no-build saves
them): a Lighthouse run about 11 s, a navigation run about 7 s, a walk about 3.5 s.
  npm run bench                                   about 6 min
  npm run bench -- --journeys                     about 3 min
  npm run bench -- --runs 1                       about 3 min
  npm run bench -- --journeys --runs 1 --walks 2  about 40 s

Environment: CHROME_PATH names the Chromium (default /usr/bin/chromium); BENCH_PORT
serves the three builds on that port and the next two instead of free ones.
Reports and the figures as JSON go to bench/results/ (not committed).`;

/** A whole number of at least 1, or the default when the option is not given. */
function count(value, name, fallback) {
  // Only a missing option falls back. An empty value becomes 0 through `Number('')` and is refused
  // like 2.5 or -1, while "1e1" passes as 10.
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new TypeError(`--${name} takes a whole number of at least 1, not "${value}"`);
  return n;
}

/**
 * Declared outside the `try` because the rest of the script reads it after the parsing is done.
 */
let options;
try {
  // `parseArgs` is strict by default: an unknown option, a stray positional or a missing value
  // throws, and the `catch` turns that into the usage text.
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      walks: { type: 'string' },
      journeys: { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  // The counts are parsed inside the `try`, so a bad number ends the same way as an unknown
  // option. They come after the spread to replace the raw strings with numbers.
  options = { ...values, runs: count(values.runs, 'runs', 5), walks: count(values.walks, 'walks', 30) };
} catch (error) {
  console.error(`${error.message}\n\n${HELP}`);
  process.exit(2);
}
// Reached only once every option has parsed, so `--help --runs 0` reports the bad count and exits
// with 2 instead of 0.
if (options.help) {
  console.log(HELP);
  process.exit(0);
}
/**
 * Renamed because `journeys` is already the imported function.
 */
const { runs, walks, journeys: journeysOnly } = options;
const build = !options['no-build'];

/** The pages measured; each run visits them in this order, so load on the machine falls on all alike. */
const PAGES = [
  { name: 'app /sign-in', site: 'app', path: '/sign-in' },
  { name: 'app /home', site: 'app', path: '/home' },
  { name: 'reference /', site: 'reference', path: '/' },
];
/**
 * The keys are shared: `site` in PAGES, the entries of `servers` and the folder names under bench/
 * that the build loop uses must all match them.
 */
const SITES = { app: join(ROOT, 'dist', 'app'), reference: join(ROOT, 'dist', 'reference'), floor: join(ROOT, 'dist', 'floor') };

/**
 * Runs a command to its end with its stdout dropped and its stderr passed through. A non-zero exit
 * throws, so a failed build stops the bench before anything is measured.
 */
function sh(command, commandArgs, cwd = ROOT) {
  execFileSync(command, commandArgs, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Blocks this process until Lighthouse exits, so the servers have to answer from outside it. The
 * report goes through a file because `sh` discards stdout.
 */
function lighthouse(url, reportPath) {
  sh(join(BIN, 'lighthouse'), [
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${reportPath}`,
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox --disable-dev-shm-usage',
  ]);
  return metricsOf(JSON.parse(readFileSync(reportPath, 'utf8')));
}

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s`;

if (build) {
  console.log(`${elapsed()}  building the app, the reference app and the bare app of the stack for production`);
  sh('npm', ['run', '--silent', 'build']);
  for (const site of ['reference', 'floor']) {
    // Run from the site's own folder, so that `ng` picks up the workspace there and not the app's.
    sh(join(BIN, 'ng'), ['build'], join(ROOT, 'bench', site));
    sh('node', [join(ROOT, 'tools', 'compress.mjs'), SITES[site]]);
  }
}

const reports = join(RESULTS, 'reports');
// Emptied first, so that after a run of 5 a later run of 2 leaves no reports 3 to 5 behind. The
// JSON figures sit one folder up and are kept.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
// BENCH_PORT pins the three servers to that port and the next two, where free ports must come from a given range
const port = Number(process.env['BENCH_PORT']) || undefined;
/**
 * With BENCH_PORT=4000 the sites get 4000, 4001 and 4002. `port &&` keeps an unset port undefined,
 * where a plain `port + 1` would give NaN.
 */
const servers = {
  app: await serve(SITES.app, port),
  reference: await serve(SITES.reference, port && port + 1),
  floor: await serve(SITES.floor, port && port + 2),
};
// Child processes inherit this environment, which is how Lighthouse finds the same browser when
// the variable was not set.
process.env['CHROME_PATH'] = CHROME;

const samples = Object.fromEntries(PAGES.map((page) => [page.name, []]));
let journeyFigures;
try {
  // With --journeys the limit is 0, so the loop body never runs and the sample lists stay empty.
  for (let run = 1; run <= (journeysOnly ? 0 : runs); run += 1) {
    for (const page of PAGES) {
      // Names the report: app with /sign-in gives "app-sign-in", and the reference's bare "/"
      // gives "reference-", whose trailing dash is cut.
      const slug = `${page.site}${page.path.replaceAll('/', '-')}`.replace(/-$/, '');
      const m = lighthouse(`${servers[page.site].origin}${page.path}`, join(reports, `${slug}-${run}.json`));
      samples[page.name].push(m);
      console.log(
        `${elapsed()}  run ${run}/${runs}  ${page.name.padEnd(13)} score ${String(m.score).padStart(3)}  ` +
          `LCP ${(m.lcp / 1000).toFixed(2)} s  TBT ${String(Math.round(m.tbt)).padStart(4)} ms  ` +
          `${(m.transfer / 1024).toFixed(0)} KiB`,
      );
    }
  }
  // Awaited after the last Lighthouse run, so the two never compete for the processor. The build
  // folder goes along because the journeys read the names of the lazy chunks from it.
  journeyFigures = await journeys({ app: servers.app.origin, appBuild: SITES.app, floor: servers.floor.origin }, {
    runs,
    walks,
    log: (line) => console.log(`${elapsed()}  ${line}`),
  });
} finally {
  // Also runs when a measurement throws; the error then carries on and no figures are written.
  for (const { server } of Object.values(servers)) server.kill();
}

/**
 * Each metric gets its own median, so the figures of one page may come from different runs. The
 * keys are taken from the first sample, which is why the empty lists of --journeys must not get
 * here.
 */
const medians = journeysOnly ? {} : Object.fromEntries(
  Object.entries(samples).map(([name, list]) => [
    name,
    Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((m) => m[key]))])),
  ]),
);
if (!journeysOnly) {
  // The key has to equal the reference's `name` in PAGES.
  const reference = medians['reference /'];
  console.log(`\nmedians of ${runs} runs (Lighthouse 12.2.3, mobile defaults)\n`);
  console.log(table(medians, reference));
  for (const page of PAGES.filter((p) => p.site === 'app')) {
    console.log(`\n${page.path} against its targets:`);
    for (const line of verdicts(medians[page.name], reference)) console.log(`  ${line}`);
  }
}
console.log(`\njourneys in the app (4x CPU slowdown for the steps; medians of ${runs})\n`);
console.log(journeyTable(journeyFigures));

/**
 * Colons are replaced to suit file names, and the cut at 19 characters drops the milliseconds and
 * zone: a time of 14:03:27.512Z ends as 14-03-27.
 */
const out = join(RESULTS, `bench-${new Date().toISOString().replaceAll(':', '-').slice(0, 19)}.json`);
// The raw samples are stored beside the medians, so the spread between runs can still be looked
// up. After --journeys, `medians` is an empty object and each page's sample list is empty.
writeFileSync(out, JSON.stringify(
    { date: new Date().toISOString(), runs, targets: { ...TARGETS, ...JOURNEY_TARGETS }, medians, samples, journeys: journeyFigures },
    null,
    2,
  ));
// Cuts the root and the separator after it, leaving a path relative to the project.
console.log(`\n${elapsed()}  written ${out.slice(ROOT.length + 1)}`);
